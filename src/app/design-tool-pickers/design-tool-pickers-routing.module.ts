/*
 * Supplies the empty child path, so that the parent's design-tool-pickers URL shows this page
 * without a further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DesignToolPickersPage } from './design-tool-pickers.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DesignToolPickersPage }])],
  exports: [RouterModule],
})
export class DesignToolPickersPageRoutingModule {}
