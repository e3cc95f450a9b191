/*
 * Picks from a fixed palette or from typed fields, and leaves the colour and the reports to the
 * base class. Swatches count as hex input, which brings no hue of its own, so a grey takes the hue
 * that is being carried. Choosing '#3380F2' right after the starting colour is taken stores its
 * blue hue; choosing '#666666' next gives a grey that holds that hue.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { HEX_FIELD, RGB_FIELDS } from '@controls/field-formats';
import { FieldRow } from '@controls/field-row';
import { Panel } from '@controls/panel';
import { SwatchGrid } from '@controls/swatch-grid';
import { DesignToolPicker } from '../design-tool-picker';

/** A dense grid of small swatches over hex and RGB fields. */
@Component({
  selector: 'vt-compact-picker',
  imports: [FieldRow, Panel, SwatchGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel class="crisp">
      <vt-swatch-grid [colors]="presets" [color]="held()" (chosen)="pickSwatch($event)" />
      <vt-field-row [formats]="fields" [color]="held()" (entered)="pickEntry($event)" />
    </vt-panel>
  `,
  styles: `
    vt-panel {
      --vt-swatch-gap: 2px;
      gap: 8px;
      max-width: 224px;
      padding: 8px;
      font-size: 13px;
    }
  `,
})
export class CompactPicker extends DesignToolPicker {
  /**
   * Offers no alpha field, and the template has no alpha strip either.
   */
  protected readonly fields = [HEX_FIELD, ...RGB_FIELDS];
  // prettier-ignore
  protected readonly presets = [
    '#FFFFFF', '#FF9A9A', '#FFC48A', '#FFEE8C', '#B4EA9B', '#94E5DD', '#9CC4FF', '#CFAEFF',
    '#B3B3B3', '#F03E3E', '#FD8A1E', '#FAD219', '#56BF38', '#1FB8AB', '#3380F2', '#9552F0',
    '#666666', '#B01E1E', '#C25E08', '#B8960B', '#348520', '#12807A', '#1B53AD', '#6329B0',
    '#000000', '#6B1010', '#753804', '#705A05', '#1D5010', '#094D49', '#0F3169', '#3B166B',
  ];
}

/** Provides the Compact picker. */
@NgModule({ imports: [CompactPicker], exports: [CompactPicker] })
export class CompactPickerModule {}
