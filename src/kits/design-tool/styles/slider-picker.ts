import { ChangeDetectionStrategy, Component, computed, NgModule } from '@angular/core';
import { hslaToHsva } from '@color/convert';
import { writeColor } from '@color/write';
import { HueStrip } from '@controls/hue-strip';
import { SwatchEvent, SwatchGrid } from '@controls/swatch-grid';
import { DesignToolPicker } from '../design-tool-picker';

/** A hue strip over five lightness steps of that hue. */
@Component({
  selector: 'vt-slider-picker',
  imports: [HueStrip, SwatchGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-hue-strip [color]="held()" (moved)="pickHue($event)" />
    <vt-swatch-grid [colors]="steps()" [color]="held()" (chosen)="pickStep($event)" />
  `,
  styles: `
    vt-swatch-grid {
      --vt-swatch-columns: 5;
      --vt-swatch-gap: 3px;
      --vt-swatch-ratio: 2;
      margin-top: 14px;
    }
  `,
})
export class SliderPicker extends DesignToolPicker {
  protected readonly steps = computed(() =>
    [80, 65, 50, 35, 20].map((l) =>
      writeColor(hslaToHsva({ h: this.held().h, s: 50, l, a: 1 }), 'upperHex'),
    ),
  );

  /** A step's hex text only comes close to the strip's hue, and the strip should not move. */
  protected pickStep({ color, event }: SwatchEvent): void {
    this.pick({ ...color, h: this.held().h }, 'hsl', event);
  }
}

/** Provides the Slider picker. */
@NgModule({ imports: [SliderPicker], exports: [SliderPicker] })
export class SliderPickerModule {}
