/*
 * Supplies the empty child path, so that the parent's controller-pickers URL shows this page
 * without a further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ControllerPickersPage } from './controller-pickers.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ControllerPickersPage }])],
  exports: [RouterModule],
})
export class ControllerPickersPageRoutingModule {}
