import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { HueStrip } from '@controls/hue-strip';
import { DesignToolPicker } from '../design-tool-picker';

/** One strip, for the hue. */
@Component({
  selector: 'vt-hue-picker',
  imports: [HueStrip],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<vt-hue-strip [color]="held()" (moved)="pickHue($event)" />',
})
export class HuePicker extends DesignToolPicker {}

/** Provides the Hue picker. */
@NgModule({ imports: [HuePicker], exports: [HuePicker] })
export class HuePickerModule {}
