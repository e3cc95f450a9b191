/*
 * Derives a list of shades from each of six base colours and gives each list a swatch grid of its
 * own. A click in any grid goes to the inherited `pickSwatch`, and every grid gets the same
 * `held()` colour.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { shadesOf } from '@color/shades';
import { Panel } from '@controls/panel';
import { SwatchGrid } from '@controls/swatch-grid';
import { DesignToolPicker } from '../design-tool-picker';

/** Columns of shades, one for each hue. */
@Component({
  selector: 'vt-swatches-picker',
  imports: [Panel, SwatchGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel>
      @for (shades of columns; track $index) {
        <vt-swatch-grid [colors]="shades" [color]="held()" (chosen)="pickSwatch($event)" />
      }
    </vt-panel>
  `,
  styles: `
    vt-panel {
      --vt-swatch-columns: 1;
      --vt-swatch-gap: 2px;
      --vt-swatch-radius: 3px;
      --vt-swatch-ratio: 4 / 3;
      grid-template-columns: repeat(6, minmax(0, 1fr));
      gap: 8px;
    }
  `,
})
export class SwatchesPicker extends DesignToolPicker {
  /**
   * Computed once for each picker, as the base colours are fixed. Their number has to agree with
   * `repeat(6, ...)` in the styles.
   */
  protected readonly columns = [
    '#E5383B',
    '#F77F1A',
    '#F5C211',
    '#43AA48',
    '#2B7DE9',
    '#8A48E8',
  ].map((hue) => shadesOf(hue, 5));
}

/** Provides the Swatches picker. */
@NgModule({ imports: [SwatchesPicker], exports: [SwatchesPicker] })
export class SwatchesPickerModule {}
