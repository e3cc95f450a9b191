import { hsvaToHsla, hsvaToRgba, rgbaToHsva } from '@color/convert';
import { Hsla, Hsva, Rgba } from '@color/types';
import { hexText } from '@color/write';
import { FieldModel } from '@controls/field-formats';

/** One colour in several notations. Saturation, lightness and value are fractions from 0 to 1. */
export interface ColorNotations {
  readonly hsl: Hsla;
  /** "#" and six lower-case digits, or "transparent" for black with alpha 0. */
  readonly hex: string;
  readonly rgb: Rgba;
  readonly hsv: Hsva;
  /** The hue that the picker carries across greys. */
  readonly oldHue: number;
  /** The kind of input that made the change. */
  readonly source: string;
}

/** What a picker hands to a listener with each report. */
export interface PickedColorEvent {
  readonly color: ColorNotations;
  /** The input event that caused the report. */
  readonly $event: Event;
}

/** What a picker holds between changes. */
export interface CarriedColor {
  readonly color: Hsva;
  readonly oldHue: number;
}

export type InputKind = FieldModel | 'area' | 'strip';

const INPUTS: Record<InputKind, { readonly source: string; readonly bringsHue: boolean }> = {
  area: { source: 'hsva', bringsHue: true },
  strip: { source: 'rgb', bringsHue: true },
  alpha: { source: 'rgb', bringsHue: true },
  rgb: { source: 'rgb', bringsHue: false },
  hex: { source: 'hex', bringsHue: false },
  hsl: { source: 'hsl', bringsHue: true },
  hsv: { source: 'hsv', bringsHue: true },
};

/** The colour after a change. A grey takes the carried hue, and a hue of 0 counts as no hue. */
export function carryHue(previous: CarriedColor, picked: Hsva, kind: InputKind): CarriedColor {
  const { bringsHue } = INPUTS[kind];
  const color = bringsHue ? picked : rgbaToHsva(hsvaToRgba(picked));
  const carried = (bringsHue ? color.h : 0) || previous.oldHue;
  const isGray = hsvaToHsla(color).s === 0;
  return { color: isGray ? { ...color, h: carried } : color, oldHue: carried || color.h };
}

export function toNotations({ color, oldHue }: CarriedColor, kind: InputKind): ColorNotations {
  const { h, s, l, a } = hsvaToHsla(color);
  const rgb = hsvaToRgba(color);
  const hex = hexText(rgb);
  return {
    hsl: { h, s: s / 100, l: l / 100, a },
    hex: hex === '#000000' && a === 0 ? 'transparent' : hex,
    rgb,
    hsv: { h, s: color.s / 100, v: color.v / 100, a },
    oldHue,
    source: INPUTS[kind].source,
  };
}
