/*
 * Arranges an area, strips, fields and preset swatches around the colour of one `PickerControl`.
 * Input from the fields and swatches goes to `pick`, which writes the control's signal, and the
 * change comes back to all parts through `held`. The control's visibility signals add or remove
 * the alpha strip, the alpha field and the swatches while the picker is in use.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { AlphaStrip } from '@controls/alpha-strip';
import { HEX_FIELD, RGB_FIELDS } from '@controls/field-formats';
import { FieldRow } from '@controls/field-row';
import { HueStrip } from '@controls/hue-strip';
import { Panel } from '@controls/panel';
import { PatchRow } from '@controls/patch-row';
import { SaturationArea } from '@controls/saturation-area';
import { SwatchGrid } from '@controls/swatch-grid';
import { ControlledPicker } from '../controlled-picker';

/** An area, strips, hex and RGBA fields, and fifteen presets. */
@Component({
  selector: 'vt-controller-sketch',
  imports: [AlphaStrip, FieldRow, HueStrip, Panel, PatchRow, SaturationArea, SwatchGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel class="crisp">
      <vt-saturation-area [color]="held()" (moved)="pickInArea($event)" />
      <vt-patch-row shape="square" [color]="held()">
        <vt-hue-strip [color]="held()" (moved)="pickHue($event.percent)" />
        @if (control().alphaChannelVisible()) {
          <vt-alpha-strip [color]="held()" (moved)="pickAlpha($event.percent)" />
        }
      </vt-patch-row>
      <vt-field-row [formats]="fields()" [color]="held()" (entered)="pick($event.color)" />
      @if (control().presetsVisible()) {
        <vt-swatch-grid
          [colors]="control().presets()"
          [color]="held()"
          (chosen)="pick($event.color)"
        />
      }
    </vt-panel>
  `,
  styleUrl: './picker.css',
})
export class SketchPicker extends ControlledPicker {
  // prettier-ignore
  protected readonly stylePresets = [
    '#C8372D', '#E8743B', '#EDB83D', '#A6771C', '#8DB548', '#3B8552', '#3FB8AF', '#3C8DD0',
    '#2F4B9C', '#7D55C7', '#D05FA2', '#000000', '#555555', '#AAAAAA', '#FFFFFF',
  ];

  /**
   * Has to be computed because `withAlphaField` reads the control: hiding the alpha channel drops
   * the last field along with the strip. Being lazy, it also leaves the required `control` input
   * unread during construction, when reading it would throw.
   */
  protected readonly fields = computed(() => this.withAlphaField([HEX_FIELD, ...RGB_FIELDS]));
}
