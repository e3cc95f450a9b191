/*
 * Shows the popup's controls for a colour that lives in the trigger, not here. The trigger hands
 * in signals and a `pick` function as dialog data; every change made here calls that function, and
 * the new colour comes back through the signals. Since each change is passed on at once, the OK
 * button only closes the dialog and returns no result.
 */
import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import { ChangeDetectionStrategy, Component, inject, Signal } from '@angular/core';
import { readCssColor } from '@color/read-css';
import { ColorText, Hsva } from '@color/types';
import { AlphaStrip } from '@controls/alpha-strip';
import { BrightnessStrip } from '@controls/brightness-strip';
import { Field } from '@controls/field';
import { HueStrip } from '@controls/hue-strip';
import { Panel } from '@controls/panel';
import { PatchRow } from '@controls/patch-row';
import { Picker } from '@controls/picker';
import { SaturationArea } from '@controls/saturation-area';

/** The dialog's view of its trigger, which holds the colour from one opening to the next. */
export interface PopupDialogData {
  /**
   * The data holds signals instead of plain values, so an open dialog follows later changes of the
   * trigger.
   */
  readonly color: Signal<Hsva>;
  readonly text: Signal<ColorText>;
  readonly grayscale: Signal<boolean>;
  readonly hasAlpha: Signal<boolean>;
  /**
   * The one way back to the trigger, which has to update `color` for the controls to move.
   */
  readonly pick: (color: Hsva) => void;
}

/**
 * In grayscale the saturation area is left out and a brightness strip takes the place of the hue
 * strip. The alpha strip depends on `hasAlpha` alone, so it can appear in both modes.
 */
@Component({
  selector: 'vt-popup-dialog',
  imports: [AlphaStrip, BrightnessStrip, Field, HueStrip, Panel, PatchRow, SaturationArea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel class="raised">
      @if (!trigger.grayscale()) {
        <vt-saturation-area [color]="held()" (moved)="pickInArea($event)" />
      }
      <vt-patch-row shape="round" [color]="held()">
        @if (trigger.grayscale()) {
          <vt-brightness-strip [color]="held()" (moved)="pickGray($event.percent)" />
        } @else {
          <vt-hue-strip [color]="held()" (moved)="pickHue($event.percent)" />
        }
        @if (trigger.hasAlpha()) {
          <vt-alpha-strip [color]="held()" (moved)="pickAlpha($event.percent)" />
        }
      </vt-patch-row>
      <div class="footer">
        <vt-field label="Color" [value]="trigger.text()" (typed)="pickText($event.text)" />
        <button type="button" class="button primary" (click)="dialog.close()">OK</button>
      </div>
    </vt-panel>
  `,
  styleUrl: '../../controls/button.css',
  styles: `
    vt-panel {
      --vt-area-height: 150px;
      gap: 14px;
      width: 280px;
    }

    .footer {
      display: grid;
      grid-template-columns: minmax(0, 1fr) 52px;
      gap: 8px;
    }
  `,
})
export class PopupDialog extends Picker {
  protected readonly trigger = inject<PopupDialogData>(DIALOG_DATA);
  protected readonly dialog = inject(DialogRef);
  /**
   * The trigger's own signal, not a copy. Fields are set in order, so this one must come after
   * `trigger`.
   */
  protected readonly held = this.trigger.color;

  protected pick(color: Hsva): void {
    this.trigger.pick(color);
  }

  /**
   * Only `v` changes, so a held gray stays gray: { h: 0, s: 0, v: 40, a: 1 } at 75 percent becomes
   * v 75 with the rest as before.
   */
  protected pickGray(percent: number): void {
    this.pick({ ...this.held(), v: percent });
  }

  /**
   * Runs while the user types, so a half-written text is normal: one that cannot be read is passed
   * over and the held colour stays.
   */
  protected pickText(text: string): void {
    const color = readCssColor(text, this.held());
    if (color) this.pick(color);
  }
}
