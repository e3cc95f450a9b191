/*
 * Combines preset swatches, an area, a hue strip and a hex field over one `PickerControl`. Chosen
 * swatches and entered texts both go through the inherited `pick`, which stores the colour in the
 * control; `held` then redraws every part from there. The control can hide the presets, but its
 * alpha setting is not read here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HEX_FIELD } from '@controls/field-formats';
import { FieldRow } from '@controls/field-row';
import { HueStrip } from '@controls/hue-strip';
import { Panel } from '@controls/panel';
import { Patch } from '@controls/patch';
import { SaturationArea } from '@controls/saturation-area';
import { SwatchGrid } from '@controls/swatch-grid';
import { ControlledPicker } from '../controlled-picker';

/** A row of presets, a low area with an upright hue strip, and a hex field. It has no alpha. */
@Component({
  selector: 'vt-controller-compact',
  imports: [FieldRow, HueStrip, Panel, Patch, SaturationArea, SwatchGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel>
      @if (control().presetsVisible()) {
        <vt-swatch-grid
          [colors]="control().presets()"
          [color]="held()"
          (chosen)="pick($event.color)"
        />
      }
      <div class="columns">
        <vt-saturation-area [color]="held()" (moved)="pickInArea($event)" />
        <vt-hue-strip orientation="vertical" [color]="held()" (moved)="pickHue($event.percent)" />
        <vt-field-row [formats]="fields" [color]="held()" (entered)="pick($event.color)" />
        <vt-patch [color]="held()" />
      </div>
    </vt-panel>
  `,
  styleUrl: './picker.css',
  styles: `
    vt-swatch-grid {
      --vt-swatch-columns: 9;
      --vt-swatch-gap: 4px;
      margin-bottom: 4px;
    }

    .columns {
      --vt-area-height: 120px;
      --vt-strip-thickness: 32px;
      display: grid;
      grid-template-columns: minmax(0, 1fr) auto;
      gap: 14px;
    }

    vt-patch {
      height: 32px;
    }
  `,
})
export class CompactPicker extends ControlledPicker {
  /**
   * Used only if the control has no presets when this picker starts. Nine entries fill the nine
   * columns exactly; a control that brings ten gets a second row.
   */
  protected readonly stylePresets = [
    '#FF3B47',
    '#FF9526',
    '#FFD426',
    '#35C759',
    '#1FB6E8',
    '#3D5AFE',
    '#B04BEB',
    '#FFFFFF',
    '#000000',
  ];

  /**
   * A plain array, since nothing in the control changes it. The template therefore binds `fields`
   * without calling it.
   */
  protected readonly fields = [HEX_FIELD];
}
