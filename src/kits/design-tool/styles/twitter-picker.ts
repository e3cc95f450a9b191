/*
 * Offers two ways to set the one `held()` colour inherited from DesignToolPicker: a click on a
 * preset goes to `pickSwatch`, and a hex entry goes to `pickEntry`. Both the grid and the field
 * row are bound to `held()`, so each follows a pick made in the other.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { HEX_FIELD } from '@controls/field-formats';
import { FieldRow } from '@controls/field-row';
import { Panel } from '@controls/panel';
import { SwatchGrid } from '@controls/swatch-grid';
import { DesignToolPicker } from '../design-tool-picker';

/** A bubble of swatches with a hex field. */
@Component({
  selector: 'vt-twitter-picker',
  imports: [FieldRow, Panel, SwatchGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel class="bubble">
      <vt-swatch-grid [colors]="presets" [color]="held()" (chosen)="pickSwatch($event)" />
      <vt-field-row [formats]="fields" [color]="held()" (entered)="pickEntry($event)" />
    </vt-panel>
  `,
  styles: `
    vt-panel {
      --vt-swatch-columns: 6;
      max-width: 260px;
    }
  `,
})
export class TwitterPicker extends DesignToolPicker {
  /**
   * A list of one, since the field row takes its formats as an array.
   */
  protected readonly fields = [HEX_FIELD];
  // prettier-ignore
  protected readonly presets = [
    '#FF7A29', '#FFC22E', '#74D99F', '#14B877', '#86CEF5', '#1C95E0',
    '#A7B4BF', '#E8265A', '#F793AE', '#9336E8', '#5A4FE0', '#22303C',
  ];
}

/** Provides the Twitter picker. */
@NgModule({ imports: [TwitterPicker], exports: [TwitterPicker] })
export class TwitterPickerModule {}
