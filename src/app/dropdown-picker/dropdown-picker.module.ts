/*
 * Joins the dropdown kit, the shared screen elements and the child route around the page it
 * declares. The top-level routes import it on demand, so its class name must match the one they
 * read.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DropdownPickerModule } from '@kits/dropdown';
import { ScreenModule } from '../screen/screen.module';
import { DropdownPickerPageRoutingModule } from './dropdown-picker-routing.module';
import { DropdownPickerPage } from './dropdown-picker.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ScreenModule,
    DropdownPickerPageRoutingModule,
    DropdownPickerModule,
  ],
  declarations: [DropdownPickerPage],
})
export class DropdownPickerPageModule {}
