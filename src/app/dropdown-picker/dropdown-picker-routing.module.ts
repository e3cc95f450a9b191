/*
 * Supplies the empty child path, so that the parent's dropdown-picker URL shows this page without
 * a further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DropdownPickerPage } from './dropdown-picker.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DropdownPickerPage }])],
  exports: [RouterModule],
})
export class DropdownPickerPageRoutingModule {}
