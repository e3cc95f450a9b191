/*
 * Holds no state or handlers; all that the page does is in its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-dropdown-picker',
  standalone: false,
  templateUrl: './dropdown-picker.page.html',
  styleUrl: './dropdown-picker.page.css',
})
export class DropdownPickerPage {}
