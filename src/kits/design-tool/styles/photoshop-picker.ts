/*
 * Ties an area, a hue strip and two field rows to the one `held()` colour inherited from
 * DesignToolPicker. Each control calls its own inherited pick method, and all of them are bound to
 * `held()`, so a move in one shows in the others. Only the lower patch of the comparison reads
 * `startingColor()` instead, which lets the user see the two colours side by side.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { HEX_FIELD, HSV_FIELDS, RGB_FIELDS } from '@controls/field-formats';
import { FieldRow } from '@controls/field-row';
import { HueStrip } from '@controls/hue-strip';
import { Panel } from '@controls/panel';
import { Patch } from '@controls/patch';
import { SaturationArea } from '@controls/saturation-area';
import { DesignToolPicker } from '../design-tool-picker';

/** An area, an upright hue strip, the new colour over the starting one, and every field. */
@Component({
  selector: 'vt-photoshop-picker',
  imports: [FieldRow, HueStrip, Panel, Patch, SaturationArea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel class="crisp">
      <div class="columns">
        <vt-saturation-area [color]="held()" (moved)="pickInArea($event)" />
        <vt-hue-strip orientation="vertical" [color]="held()" (moved)="pickHue($event)" />
        <div class="comparison">
          <span>new</span>
          <vt-patch [color]="held()" />
          <vt-patch [color]="startingColor()" />
          <span>start</span>
        </div>
      </div>
      <vt-field-row [formats]="hsvFields" [color]="held()" (entered)="pickEntry($event)" />
      <vt-field-row [formats]="rgbFields" [color]="held()" (entered)="pickEntry($event)" />
    </vt-panel>
  `,
  styles: `
    .columns {
      display: grid;
      grid-template-columns: minmax(0, 1fr) auto 44px;
      gap: 14px;
    }

    .comparison {
      --vt-swatch-radius: 0;
      display: grid;
      grid-template-rows: auto 1fr 1fr auto;
      font-size: 11px;
      line-height: 2;
      text-align: center;
    }
  `,
})
export class PhotoshopPicker extends DesignToolPicker {
  /**
   * HSV has a row to itself, and the second row joins RGB with hex.
   */
  protected readonly hsvFields = HSV_FIELDS;
  /**
   * The spread makes a new array, so the hex field is added here without changing the RGB_FIELDS
   * list that other pickers import.
   */
  protected readonly rgbFields = [...RGB_FIELDS, HEX_FIELD];
}

/** Provides the Photoshop picker. */
@NgModule({ imports: [PhotoshopPicker], exports: [PhotoshopPicker] })
export class PhotoshopPickerModule {}
