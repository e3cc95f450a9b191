import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { SwatchGrid } from '@controls/swatch-grid';
import { DesignToolPicker } from '../design-tool-picker';

/** Round swatches, with no card behind them. */
@Component({
  selector: 'vt-circle-picker',
  imports: [SwatchGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<vt-swatch-grid [colors]="presets" [color]="held()" (chosen)="pickSwatch($event)" />',
  styles: `
    vt-swatch-grid {
      --vt-swatch-columns: 6;
      --vt-swatch-gap: 12px;
      --vt-swatch-radius: 50%;
      max-width: 260px;
    }
  `,
})
export class CirclePicker extends DesignToolPicker {
  // prettier-ignore
  protected readonly presets = [
    '#EB4343', '#E8337C', '#A43BC2', '#6F45C9', '#4457C7', '#2D93EB',
    '#17AEE8', '#12B9C9', '#119C8C', '#4CB356', '#92C648', '#CDD93F',
    '#FAE23E', '#FBBF1F', '#FA9716', '#F86230', '#85604F', '#68808F',
  ];
}

/** Provides the Circle picker. */
@NgModule({ imports: [CirclePicker], exports: [CirclePicker] })
export class CirclePickerModule {}
