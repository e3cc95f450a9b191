/*
 * Feeds a hex row, an RGB row and a colour bar from the one `held()` colour inherited from
 * DesignToolPicker. An entry in either row goes to `pickEntry`, and the rows and the bar take
 * their content from `held()` again, so they need no link to each other.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { HEX_FIELD, RGB_FIELDS } from '@controls/field-formats';
import { FieldRow } from '@controls/field-row';
import { Panel } from '@controls/panel';
import { Patch } from '@controls/patch';
import { DesignToolPicker } from '../design-tool-picker';

/** A card of hex and RGB fields, underlined in the colour. */
@Component({
  selector: 'vt-material-picker',
  imports: [FieldRow, Panel, Patch],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel>
      <vt-field-row [formats]="hexFields" [color]="held()" (entered)="pickEntry($event)" />
      <vt-field-row [formats]="rgbFields" [color]="held()" (entered)="pickEntry($event)" />
      <vt-patch [color]="held()" />
    </vt-panel>
  `,
  styles: `
    vt-panel {
      max-width: 180px;
    }

    vt-patch {
      --vt-swatch-radius: 0 0 10px 10px;
      height: 12px;
      margin: 0 -12px -12px;
    }
  `,
})
export class MaterialPicker extends DesignToolPicker {
  /**
   * The field row takes a list of formats, so the single hex field is wrapped in an array.
   */
  protected readonly hexFields = [HEX_FIELD];
  protected readonly rgbFields = RGB_FIELDS;
}

/** Provides the Material picker. */
@NgModule({ imports: [MaterialPicker], exports: [MaterialPicker] })
export class MaterialPickerModule {}
