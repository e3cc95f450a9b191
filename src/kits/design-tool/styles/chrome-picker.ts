/*
 * Joins an area, two strips and a row of fields over the colour that the base class holds. The
 * strips pass on their whole move, because the report needs its DOM event as well as the
 * percentage. Each input emits `changed` at once and restarts the 100 ms timer: moves at 0, 40 and
 * 80 ms give three `changed` reports and one `changeCompleted` at about 180 ms.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { AlphaStrip } from '@controls/alpha-strip';
import { ALPHA_FIELD, HEX_FIELD, RGB_FIELDS } from '@controls/field-formats';
import { FieldRow } from '@controls/field-row';
import { HueStrip } from '@controls/hue-strip';
import { Panel } from '@controls/panel';
import { PatchRow } from '@controls/patch-row';
import { SaturationArea } from '@controls/saturation-area';
import { DesignToolPicker } from '../design-tool-picker';

/** An area that fills the top of the card, a round patch, strips and fields. */
@Component({
  selector: 'vt-chrome-picker',
  imports: [AlphaStrip, FieldRow, HueStrip, Panel, PatchRow, SaturationArea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel>
      <vt-saturation-area [color]="held()" (moved)="pickInArea($event)" />
      <vt-patch-row shape="round" [color]="held()">
        <vt-hue-strip [color]="held()" (moved)="pickHue($event)" />
        <vt-alpha-strip [color]="held()" (moved)="pickAlpha($event)" />
      </vt-patch-row>
      <vt-field-row [formats]="fields" [color]="held()" (entered)="pickEntry($event)" />
    </vt-panel>
  `,
  styles: `
    vt-saturation-area {
      --vt-radius: 10px 10px 0 0;
      margin: -12px -12px 4px;
    }
  `,
})
export class ChromePicker extends DesignToolPicker {
  /**
   * A constant list, as this picker has no setting that hides alpha.
   */
  protected readonly fields = [HEX_FIELD, ...RGB_FIELDS, ALPHA_FIELD];
}

/** Provides the Chrome picker. */
@NgModule({ imports: [ChromePicker], exports: [ChromePicker] })
export class ChromePickerModule {}
