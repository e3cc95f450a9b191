/*
 * Turns a move on a brightness strip into a change of the held colour's `v` channel.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { BrightnessStrip } from '@controls/brightness-strip';
import { StripMove } from '@controls/strip';
import { DesignToolPicker } from '../design-tool-picker';

/** One strip, between the colour and black. */
@Component({
  selector: 'vt-shade-picker',
  imports: [BrightnessStrip],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<vt-brightness-strip [color]="held()" (moved)="pickShade($event)" />',
})
export class ShadePicker extends DesignToolPicker {
  /**
   * Hue, saturation and alpha are carried over: at 30 percent, { h: 200, s: 60, v: 80, a: 1 }
   * becomes { h: 200, s: 60, v: 30, a: 1 }.
   */
  protected pickShade({ percent, event }: StripMove): void {
    this.pick({ ...this.held(), v: percent }, 'hsv', event);
  }
}

/** Provides the Shade picker. */
@NgModule({ imports: [ShadePicker], exports: [ShadePicker] })
export class ShadePickerModule {}
