/*
 * Puts five kinds of control around the one `held()` colour inherited from DesignToolPicker.
 * Moves, field entries and chosen swatches each go to an inherited pick method, and every control
 * takes `held()` as its input, so none has to know about the others. Passing over a swatch follows
 * a separate path: the event goes through the inherited `preview` and out by `swatchHovered`, not
 * through a pick method. The patch row wraps both strips, so they sit together with the patch of
 * the current colour.
 */
import { ChangeDetectionStrategy, Component, NgModule, output } from '@angular/core';
import { AlphaStrip } from '@controls/alpha-strip';
import { ALPHA_FIELD, HEX_FIELD, RGB_FIELDS } from '@controls/field-formats';
import { FieldRow } from '@controls/field-row';
import { HueStrip } from '@controls/hue-strip';
import { Panel } from '@controls/panel';
import { PatchRow } from '@controls/patch-row';
import { SaturationArea } from '@controls/saturation-area';
import { SwatchGrid } from '@controls/swatch-grid';
import { DesignToolPicker } from '../design-tool-picker';
import { PickedColorEvent } from '../picked-color';

/** An area, strips, hex and RGBA fields, and fifteen presets. It fills the width it is given. */
@Component({
  selector: 'vt-sketch-picker',
  imports: [AlphaStrip, FieldRow, HueStrip, Panel, PatchRow, SaturationArea, SwatchGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel class="crisp">
      <vt-saturation-area [color]="held()" (moved)="pickInArea($event)" />
      <vt-patch-row shape="square" [color]="held()">
        <vt-hue-strip [color]="held()" (moved)="pickHue($event)" />
        <vt-alpha-strip [color]="held()" (moved)="pickAlpha($event)" />
      </vt-patch-row>
      <vt-field-row [formats]="fields" [color]="held()" (entered)="pickEntry($event)" />
      <vt-swatch-grid
        [colors]="presets"
        [color]="held()"
        (chosen)="pickSwatch($event)"
        (hovered)="swatchHovered.emit(preview($event))"
      />
    </vt-panel>
  `,
  styles: `
    vt-saturation-area {
      --vt-area-height: 200px;
    }
  `,
})
export class SketchPicker extends DesignToolPicker {
  /** Reports the colour of a preset swatch when a pointer passes over it. */
  readonly swatchHovered = output<PickedColorEvent>();

  /**
   * The order here is the order handed to the row: hex, then RGB, then alpha. The spread keeps the
   * shared RGB_FIELDS list unchanged.
   */
  protected readonly fields = [HEX_FIELD, ...RGB_FIELDS, ALPHA_FIELD];
  // prettier-ignore
  protected readonly presets = [
    '#D7263D', '#F4802B', '#F9CB28', '#8A5A35', '#86C232', '#2E7D4F', '#2EC4B6', '#3A9BF0',
    '#2743B8', '#8338EC', '#E84AA9', '#000000', '#505050', '#A0A0A0', '#FFFFFF',
  ];
}

/** Provides the Sketch picker. */
@NgModule({ imports: [SketchPicker], exports: [SketchPicker] })
export class SketchPickerModule {}
