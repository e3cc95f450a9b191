/*
 * Supplies the empty child path, so that the parent's model-pickers URL shows this page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModelPickersPage } from './model-pickers.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ModelPickersPage }])],
  exports: [RouterModule],
})
export class ModelPickersPageRoutingModule {}
