/*
 * Bundles the manifest page with its child route and the shared screen elements. The top-level
 * routes load this class lazily, by its exported name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ScreenModule } from '../screen/screen.module';
import { BuildManifestPageRoutingModule } from './build-manifest-routing.module';
import { BuildManifestPage } from './build-manifest.page';

@NgModule({
  imports: [CommonModule, FormsModule, ScreenModule, BuildManifestPageRoutingModule],
  declarations: [BuildManifestPage],
})
export class BuildManifestPageModule {}
