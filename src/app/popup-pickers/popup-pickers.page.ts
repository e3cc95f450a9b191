/*
 * Remembers the colours picked in two popups and the alpha mode chosen in a select. Both colours
 * stay undefined until their handlers first run, so the template has to cope with that.
 */
import { Component } from '@angular/core';
import { ColorText } from '@color/types';
import { SelectCustomEvent } from '@ionic/angular';

@Component({
  selector: 'app-popup-pickers',
  standalone: false,
  templateUrl: './popup-pickers.page.html',
  styleUrl: './popup-pickers.page.css',
})
export class PopupPickersPage {
  greyScaleColor?: ColorText;
  picker1Color?: ColorText;
  cpAlphaChannel = 'enabled';

  grayscale(color: ColorText): void {
    this.greyScaleColor = color;
  }

  picker1(color: ColorText): void {
    this.picker1Color = color;
  }

  /**
   * The selected option's value becomes the mode unchecked, so the options must use texts that the
   * picker understands.
   */
  colorMode(event: SelectCustomEvent<string>): void {
    const value = event.target.value as string;
    console.log('event', event);
    console.log('event', value);
    this.cpAlphaChannel = value;
  }
}
