/*
 * Lays out a full picker around the colour in a shared `PickerControl`. Every part draws from
 * `held`, which reads the control's signal; entered fields and chosen shades go through `pick`,
 * which writes that signal and emits `changed` unless the colour repeats the last one reported.
 * The control also decides whether the alpha strip and the shade groups appear. The form of the
 * fields is the one piece of state kept here.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { AlphaStrip } from '@controls/alpha-strip';
import { HEX_FIELD, HSL_FIELDS, RGB_FIELDS } from '@controls/field-formats';
import { FieldRow } from '@controls/field-row';
import { HueStrip } from '@controls/hue-strip';
import { Panel } from '@controls/panel';
import { PatchRow } from '@controls/patch-row';
import { SaturationArea } from '@controls/saturation-area';
import { ControlledPicker } from '../controlled-picker';
import { ShadeGroups } from '../shade-groups';

/**
 * Maps each form to the one that follows it, in a closed ring: three clicks lead from rgba through
 * hsla and hex back to rgba. The `as const` keeps the values as literal types, so that each one is
 * accepted as the next key.
 */
const NEXT_FORM = { rgba: 'hsla', hsla: 'hex', hex: 'rgba' } as const;

/** An area, strips, fields that switch between RGBA, HSLA and hex, and groups of shades. */
@Component({
  selector: 'vt-controller-chrome',
  imports: [AlphaStrip, FieldRow, HueStrip, Panel, PatchRow, SaturationArea, ShadeGroups],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel>
      <vt-saturation-area [color]="held()" (moved)="pickInArea($event)" />
      <vt-patch-row shape="round" [color]="held()">
        <vt-hue-strip [color]="held()" (moved)="pickHue($event.percent)" />
        @if (control().alphaChannelVisible()) {
          <vt-alpha-strip [color]="held()" (moved)="pickAlpha($event.percent)" />
        }
      </vt-patch-row>
      <div class="fields">
        <vt-field-row [formats]="fields()" [color]="held()" (entered)="pick($event.color)" />
        <button
          type="button"
          class="button"
          aria-label="Switch color format"
          (click)="switchForm()"
        >
          <svg viewBox="0 0 16 16" aria-hidden="true"><path d="M5 6l3-3 3 3M5 10l3 3 3-3" /></svg>
        </button>
      </div>
      @if (control().presetsVisible()) {
        <vt-shade-groups
          [groups]="control().presets()"
          [shadesPerGroup]="9"
          [color]="held()"
          (shadeChosen)="pick($event)"
        />
      }
    </vt-panel>
  `,
  styleUrls: ['./picker.css', '../../../controls/button.css'],
  styles: `
    vt-saturation-area {
      --vt-radius: 10px 10px 0 0;
      margin: -12px -12px 4px;
    }

    .fields {
      display: grid;
      grid-template-columns: minmax(0, 1fr) 32px;
      gap: 5px;
      align-items: start;
    }

    vt-shade-groups {
      --vt-swatch-columns: 9;
      --vt-swatch-gap: 5px;
      --vt-swatch-radius: 50%;
      padding-top: 12px;
      border-top: 1px solid rgb(128 128 128 / 25%);
    }
  `,
})
export class ChromePicker extends ControlledPicker {
  /**
   * Goes into the control at init only if its presets are empty, so a list that is already there
   * wins. Each entry serves as a group, and the nine of them fill one row of the nine columns.
   */
  protected readonly stylePresets = [
    '#E5383B',
    '#F77F1A',
    '#F5C211',
    '#43AA48',
    '#12A5A0',
    '#2B7DE9',
    '#7048E8',
    '#D63C9B',
    '#77808C',
  ];

  /**
   * Affects only which fields are shown. The text that `changed` emits keeps the control's own
   * notation.
   */
  private readonly form = signal<keyof typeof NEXT_FORM>('rgba');
  /**
   * Hex returns before `withAlphaField`, so that form has no separate alpha field even while the
   * alpha channel is visible.
   */
  protected readonly fields = computed(() => {
    if (this.form() === 'hex') return [HEX_FIELD];
    return this.withAlphaField(this.form() === 'rgba' ? RGB_FIELDS : HSL_FIELDS);
  });

  protected switchForm(): void {
    this.form.update((form) => NEXT_FORM[form]);
  }
}
