import { signal } from '@angular/core';
import { readColor } from '@color/read';
import { ColorText, RED } from '@color/types';
import { Notation, writeColor } from '@color/write';

const FUNCTIONAL: readonly Notation[] = ['rgb', 'rgba', 'hsl', 'hsla', 'hsv', 'hsva'];

/** Drives the pickers that are bound to it: they draw from it, and the user's changes go into it. */
export class PickerControl {
  readonly color = signal(RED);
  /** A picker that starts while this is empty puts in its own style's presets. */
  readonly presets = signal<readonly ColorText[]>([]);
  readonly presetsVisible = signal(true);
  readonly alphaChannelVisible = signal(true);

  private notation: Notation = 'rgba';

  /** Takes the colour and remembers its notation. An unreadable text changes nothing. */
  setFromText(text: ColorText): this {
    const color = readColor(text, this.color());
    if (color) {
      this.color.set(color);
      this.notation = FUNCTIONAL.find((name) => text.includes(`${name}(`)) ?? 'upperHex';
    }
    return this;
  }

  /** The colour in the notation that it was last set from, or as an rgba text. */
  toText(): ColorText {
    return writeColor(this.color(), this.notation);
  }

  showPresets(): this {
    this.presetsVisible.set(true);
    return this;
  }

  hidePresets(): this {
    this.presetsVisible.set(false);
    return this;
  }

  showAlphaChannel(): this {
    this.alphaChannelVisible.set(true);
    return this;
  }

  hideAlphaChannel(): this {
    this.alphaChannelVisible.set(false);
    return this;
  }
}
