/*
 * Ties the empty child path to the page, which therefore appears at the parent route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BuildManifestPage } from './build-manifest.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BuildManifestPage }])],
  exports: [RouterModule],
})
export class BuildManifestPageRoutingModule {}
