/*
 * Shows either the text the user last confirmed or the colour written in the chosen format. A
 * confirmed text is kept beside the colour object it stands for, and is shown only while the
 * owner's `color` is that same object. Any colour set from elsewhere therefore brings back the
 * formatted text.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { sameColor } from '@color/compare';
import { readCssColor } from '@color/read-css';
import { Hsva } from '@color/types';
import { Field } from '@controls/field';
import { Patch } from '@controls/patch';
import { ColorFormat, writeInFormat } from './color-format';

/** A confirmed text, which stays in the field for as long as `color` is the current colour. */
interface Entry {
  readonly text: string;
  readonly color: Hsva;
  readonly invalid: boolean;
}

/** Shows the colour as text on a ground of that colour, and takes any colour text of CSS. */
@Component({
  selector: 'vt-value-field',
  imports: [Field, Patch],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-patch [color]="color()">
      <vt-field
        label="Color"
        [value]="entry()?.text ?? formatted()"
        [invalid]="entry()?.invalid ?? false"
        (confirmed)="enter($event)"
      />
    </vt-patch>
  `,
  styles: `
    :host {
      --vt-field-edge: transparent;
    }
  `,
})
export class ValueField {
  readonly color = input.required<Hsva>();
  readonly format = input.required<ColorFormat>();
  readonly entered = output<Hsva>();

  private readonly lastEntry = signal<Entry | undefined>(undefined);
  protected readonly entry = computed(() => {
    const entry = this.lastEntry();
    // Compares identity, not channels: an equal copy of the colour also drops the entry.
    return entry?.color === this.color() ? entry : undefined;
  });
  protected readonly formatted = computed(() => writeInFormat(this.color(), this.format()));

  protected enter(text: string): void {
    // A blank or unchanged text is no entry, so the field goes back to the formatted text and
    // nothing is reported.
    if (!text.trim() || text === this.formatted()) {
      this.lastEntry.set(undefined);
      return;
    }
    const current = this.color();
    const read = readCssColor(text, current);
    // An unreadable text, or one for the colour already held, keeps the `current` object itself.
    // The entry then still matches `color` and stays visible, and the check below reports nothing.
    const color = read && !sameColor(read, current) ? read : current;
    // For a new colour the entry shows once the owner hands this same object back as `color`, so
    // the owner must not copy it.
    this.lastEntry.set({ text, color, invalid: !read });
    if (color !== current) this.entered.emit(color);
  }
}
