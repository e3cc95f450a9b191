import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { AlphaStrip } from '@controls/alpha-strip';
import { DesignToolPicker } from '../design-tool-picker';

/** One strip, for the alpha. */
@Component({
  selector: 'vt-alpha-picker',
  imports: [AlphaStrip],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<vt-alpha-strip [color]="held()" (moved)="pickAlpha($event)" />',
})
export class AlphaPicker extends DesignToolPicker {}

/** Provides the Alpha picker. */
@NgModule({ imports: [AlphaPicker], exports: [AlphaPicker] })
export class AlphaPickerModule {}
