/*
 * Keeps one Hsva colour between an owner that speaks a single colour form and controls that speak
 * Hsva. Values handed in are read through the chosen form into `held`. User moves go through the
 * pick methods to `pick`, which sets `held` and reports the colour written in that form.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { Position } from '@color/adjust';
import { BLACK, Hsva } from '@color/types';
import { AlphaStrip } from '@controls/alpha-strip';
import { HueStrip } from '@controls/hue-strip';
import { Picker } from '@controls/picker';
import { SaturationArea } from '@controls/saturation-area';
import { COLOR_FORMS, FormName, FormValues } from './color-forms';

/** An inline picker that takes and reports its colour in one form. It moves in whole percent. */
@Component({
  selector: 'vt-model-picker',
  imports: [AlphaStrip, HueStrip, SaturationArea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-saturation-area [color]="held()" (moved)="pickInArea($event)" />
    <vt-hue-strip [color]="held()" (moved)="pickHue($event.percent)" />
    @if (colorForm().hasAlpha) {
      <vt-alpha-strip [color]="held()" (moved)="pickAlpha($event.percent)" />
    }
  `,
  styles: `
    :host {
      --vt-radius: 8px;
      display: grid;
      gap: 14px;
      width: 230px;
    }
  `,
})
export class ModelPicker<Name extends FormName> extends Picker {
  readonly form = input.required<Name>();
  /** A colour handed in is taken without a report. */
  readonly color = input.required<FormValues[Name]>();
  /** Reports every press, move and key of the user at once. */
  readonly changed = output<FormValues[Name]>();

  protected readonly colorForm = computed(() => COLOR_FORMS[this.form()]);
  protected readonly held = linkedSignal<FormValues[Name], Hsva>({
    source: this.color,
    // The colour before goes along, so that a gray or black handed in can keep the hue in use. On
    // the first run there is none, and BLACK stands in.
    computation: (color, previous) => this.colorForm().read(color, previous?.value ?? BLACK),
  });

  protected override pickInArea({ x, y }: Position): void {
    // Rounded before the colour is made, so x 33.6 counts as 34.
    super.pickInArea({ x: Math.round(x), y: Math.round(y) });
  }

  protected override pickHue(percent: number): void {
    super.pickHue(Math.round(percent));
  }

  /**
   * An owner that binds the report back to `color` makes `held` be read again from it, so what the
   * form cannot express, such as alpha in 'rgb', is lost on that way.
   */
  protected pick(color: Hsva): void {
    this.held.set(color);
    this.changed.emit(this.colorForm().write(color));
  }
}
