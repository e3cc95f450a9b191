import { NgModule } from '@angular/core';
import { DropdownPicker } from './dropdown-picker';

/** The drop-down picker kit: one widget, shown inline or as a drop-down from a swatch. */
@NgModule({ imports: [DropdownPicker], exports: [DropdownPicker] })
export class DropdownPickerModule {}
