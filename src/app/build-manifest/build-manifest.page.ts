/*
 * Hands the imported BUILD_MANIFEST constant to the template through a field, since templates
 * cannot read module-level constants.
 */
import { Component } from '@angular/core';
import { BUILD_MANIFEST } from './build-manifest';

@Component({
  selector: 'app-build-manifest',
  standalone: false,
  templateUrl: './build-manifest.page.html',
  styleUrl: './build-manifest.page.css',
})
export class BuildManifestPage {
  readonly JsonObject = BUILD_MANIFEST;
}
