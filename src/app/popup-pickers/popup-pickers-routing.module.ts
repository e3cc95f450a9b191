/*
 * Supplies the empty child path, so that the parent's popup-pickers URL shows this page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PopupPickersPage } from './popup-pickers.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PopupPickersPage }])],
  exports: [RouterModule],
})
export class PopupPickersPageRoutingModule {}
