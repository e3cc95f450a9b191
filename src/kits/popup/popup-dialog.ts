import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import { ChangeDetectionStrategy, Component, inject, Signal } from '@angular/core';
import { Position, withAlphaPercent, withAreaPosition, withHuePercent } from '@color/adjust';
import { readCssColor } from '@color/read-css';
import { ColorText, Hsva } from '@color/types';
import { AlphaStrip } from '@controls/alpha-strip';
import { BrightnessStrip } from '@controls/brightness-strip';
import { Field } from '@controls/field';
import { HueStrip } from '@controls/hue-strip';
import { Panel } from '@controls/panel';
import { PatchRow } from '@controls/patch-row';
import { SaturationArea } from '@controls/saturation-area';

/** The dialog's view of its trigger, which holds the colour from one opening to the next. */
export interface PopupDialogData {
  readonly color: Signal<Hsva>;
  readonly text: Signal<ColorText>;
  readonly grayscale: Signal<boolean>;
  readonly hasAlpha: Signal<boolean>;
  readonly pick: (color: Hsva) => void;
}

@Component({
  selector: 'vt-popup-dialog',
  imports: [AlphaStrip, BrightnessStrip, Field, HueStrip, Panel, PatchRow, SaturationArea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let color = trigger.color();
    <vt-panel class="raised">
      @if (!trigger.grayscale()) {
        <vt-saturation-area [color]="color" (moved)="pickInArea($event)" />
      }
      <vt-patch-row shape="round" [color]="color">
        @if (trigger.grayscale()) {
          <vt-brightness-strip [color]="color" (moved)="pickGray($event.percent)" />
        } @else {
          <vt-hue-strip [color]="color" (moved)="pickHue($event.percent)" />
        }
        @if (trigger.hasAlpha()) {
          <vt-alpha-strip [color]="color" (moved)="pickAlpha($event.percent)" />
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
export class PopupDialog {
  protected readonly trigger = inject<PopupDialogData>(DIALOG_DATA);
  protected readonly dialog = inject(DialogRef);

  protected pickInArea(position: Position): void {
    this.trigger.pick(withAreaPosition(this.trigger.color(), position));
  }

  protected pickHue(percent: number): void {
    this.trigger.pick(withHuePercent(this.trigger.color(), percent));
  }

  protected pickGray(percent: number): void {
    this.trigger.pick({ ...this.trigger.color(), v: percent });
  }

  protected pickAlpha(percent: number): void {
    this.trigger.pick(withAlphaPercent(this.trigger.color(), percent));
  }

  protected pickText(text: string): void {
    const color = readCssColor(text, this.trigger.color());
    if (color) this.trigger.pick(color);
  }
}
