/*
 * Logs the event a picker hands over, then the colour inside it; the page keeps no colour state of
 * its own.
 */
import { Component } from '@angular/core';
import { PickedColorEvent } from '@kits/design-tool';

@Component({
  selector: 'app-design-tool-pickers',
  standalone: false,
  templateUrl: './design-tool-pickers.page.html',
  styleUrl: './design-tool-pickers.page.css',
})
export class DesignToolPickersPage {
  changeComplete(event: PickedColorEvent): void {
    console.log('event color', event);
    console.log('event color', event.color);
  }
}
