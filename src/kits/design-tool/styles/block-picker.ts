/*
 * Offers a fixed set of swatches and a hex field, and shows the held colour as a large labelled
 * block. A swatch and an entry take different handlers, since a swatch is recorded as hex input
 * while an entry brings its own model, but both end in the base class's `pick`. That updates
 * `held`, which redraws the block, the marked swatch and the field.
 */
import { ChangeDetectionStrategy, Component, computed, NgModule } from '@angular/core';
import { HEX_FIELD } from '@controls/field-formats';
import { FieldRow } from '@controls/field-row';
import { Panel } from '@controls/panel';
import { Patch } from '@controls/patch';
import { SwatchGrid } from '@controls/swatch-grid';
import { DesignToolPicker } from '../design-tool-picker';

/** A block of the colour that bears its hex text, over swatches and a hex field. */
@Component({
  selector: 'vt-block-picker',
  imports: [FieldRow, Panel, Patch, SwatchGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel>
      <vt-patch [color]="held()">{{ hex() }}</vt-patch>
      <vt-swatch-grid [colors]="presets" [color]="held()" (chosen)="pickSwatch($event)" />
      <vt-field-row [formats]="fields" [color]="held()" (entered)="pickEntry($event)" />
    </vt-panel>
  `,
  styles: `
    vt-panel {
      --vt-swatch-columns: 5;
      max-width: 200px;
    }

    vt-patch {
      --vt-swatch-radius: 10px 10px 0 0;
      margin: -12px -12px 0;
      font-size: 18px;
      line-height: 104px;
      text-align: center;
    }
  `,
})
export class BlockPicker extends DesignToolPicker {
  /**
   * Written by the same format that the field below uses, so the two are built from one rule.
   */
  protected readonly hex = computed(() => HEX_FIELD.write(this.held()));
  protected readonly fields = [HEX_FIELD];
  // prettier-ignore
  protected readonly presets = [
    '#EF6461', '#F7A440', '#F6D860', '#6BCB77', '#3BB4A1',
    '#4D96FF', '#7B6CF6', '#D67AD2', '#8D99AE', '#2B2D42',
  ];
}

/** Provides the Block picker. */
@NgModule({ imports: [BlockPicker], exports: [BlockPicker] })
export class BlockPickerModule {}
