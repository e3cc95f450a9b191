/*
 * Keeps one colour for each format that the model pickers can read and write, as channel objects
 * or as text. Each handler replaces only the field of its own format, so a change in one picker
 * leaves the others as they are. The new value keeps the type of the old one.
 */
import { Component } from '@angular/core';
import { ColorText, Hsl, Hsla, Hsv, Hsva, Rgb, Rgba } from '@color/types';

@Component({
  selector: 'app-model-pickers',
  standalone: false,
  templateUrl: './model-pickers.page.html',
  styleUrl: './model-pickers.page.css',
})
export class ModelPickersPage {
  rgba_color: Rgba = { r: 12, g: 195, b: 207, a: 0.77 };
  rgb_color: Rgb = { r: 63, g: 207, b: 12 };
  hex_color: ColorText = '#35a4bd';
  hsla_color: Hsla = { h: 360, s: 76.99115044247785, l: 38.98500000000001, a: 0.61 };
  /**
   * The long fraction is what whole HSV percentages become in HSL: a lift of 30.02 on l 45.98
   * gives v 76, and 200 * 30.02 / 76 gives s 79.
   */
  hsl_color: Hsl = { h: 248.4, s: 65.28925619834712, l: 45.98 };
  hsv_color: Hsv = { h: 147.6, s: 75, v: 52 };
  hsva_color: Hsva = { h: 169.2, s: 70, v: 80, a: 1 };
  rgb_string_color: ColorText = 'rgb(43, 115, 181)';
  hsl_string_color: ColorText = 'hsl(0, 55.03875968992248%, 41.925%)';
  // The kit reads no alpha that is written as a percentage, so this picker starts at black.
  hsla_string_color: ColorText = 'hsla(0, 39.86013986013986%, 49.335%,1%)';
  hsv_string_color: ColorText = 'hsv(190.8, 61%, 60%)';

  colorChangedHSVString(color: ColorText): void {
    this.hsv_string_color = color;
  }

  colorChangedHSLAString(color: ColorText): void {
    this.hsla_string_color = color;
  }

  colorChangedHSLString(color: ColorText): void {
    this.hsl_string_color = color;
  }

  colorChangedRGBString(color: ColorText): void {
    this.rgb_string_color = color;
  }

  colorChangedHSVA(color: Hsva): void {
    this.hsva_color = color;
  }

  colorChangedHSV(color: Hsv): void {
    this.hsv_color = color;
  }

  colorChangedHSL(color: Hsl): void {
    this.hsl_color = color;
  }

  colorChangedHSLA(color: Hsla): void {
    this.hsla_color = color;
  }

  colorChangedHEX(color: ColorText): void {
    this.hex_color = color;
  }

  /**
   * For all its general name, this one belongs to the RGBA colour; colorChangedRGB takes the
   * colour without alpha.
   */
  colorChanged(color: Rgba): void {
    this.rgba_color = color;
  }

  colorChangedRGB(color: Rgb): void {
    this.rgb_color = color;
  }
}
