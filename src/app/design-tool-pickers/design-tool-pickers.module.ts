/*
 * Gathers the design-tool pickers for one page that is loaded lazily. The kit has a separate
 * module for each picker, so a picker used in the page's template must have its module both
 * imported from the kit and listed below. Because the page is declared here and is not standalone,
 * its template sees just what this module imports, not what the root module does.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  AlphaPickerModule,
  AlphaStripModule,
  BlockPickerModule,
  ChromePickerModule,
  CirclePickerModule,
  CompactPickerModule,
  GithubPickerModule,
  HuePickerModule,
  HueStripModule,
  MaterialPickerModule,
  PhotoshopPickerModule,
  ShadePickerModule,
  SketchPickerModule,
  SliderPickerModule,
  SwatchesPickerModule,
  TwitterPickerModule,
} from '@kits/design-tool';
import { ScreenModule } from '../screen/screen.module';
import { DesignToolPickersPageRoutingModule } from './design-tool-pickers-routing.module';
import { DesignToolPickersPage } from './design-tool-pickers.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ScreenModule,
    DesignToolPickersPageRoutingModule,
    AlphaPickerModule,
    AlphaStripModule,
    HueStripModule,
    BlockPickerModule,
    ChromePickerModule,
    CirclePickerModule,
    CompactPickerModule,
    GithubPickerModule,
    HuePickerModule,
    MaterialPickerModule,
    PhotoshopPickerModule,
    SketchPickerModule,
    SliderPickerModule,
    SwatchesPickerModule,
    TwitterPickerModule,
    ShadePickerModule,
  ],
  declarations: [DesignToolPickersPage],
})
export class DesignToolPickersPageModule {}
