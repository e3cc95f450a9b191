import { hslaToHsva, hsvaToHsla, hsvaToRgba, rgbaToHsva } from '@color/convert';
import { clamp, round } from '@color/numbers';
import { readHexText } from '@color/read';
import { Hsva } from '@color/types';
import { writeColor } from '@color/write';
import { InputMode } from './field';

/** What a field edits. */
export type FieldModel = 'hex' | 'rgb' | 'hsl' | 'hsv' | 'alpha';

/** How a field shows one aspect of a colour and takes it back. */
export interface FieldFormat {
  readonly label: string;
  readonly caption: string;
  readonly inputMode: InputMode;
  readonly model: FieldModel;
  readonly write: (color: Hsva) => string;
  /** The colour with the text's value in it, or nothing if the text is no such value. */
  readonly read: (text: string, color: Hsva) => Hsva | undefined;
}

/** Takes a comma for the point, since many phones' number pads offer nothing else. */
function readNumber(text: string, max: number): number | undefined {
  const digits = text.trim().replace(',', '.');
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(digits) ? clamp(Number(digits), 0, max) : undefined;
}

/** Gives a maker of fields for the whole-number channels of one colour model. */
function channelsOf<Key extends string>(
  model: FieldModel,
  toModel: (color: Hsva) => Record<Key, number>,
  fromModel: (channels: Record<Key, number>, held: Hsva) => Hsva,
) {
  return (label: string, key: Key, max: number): FieldFormat => ({
    label,
    caption: key.toUpperCase(),
    inputMode: 'numeric',
    model,
    write: (color) => String(round(toModel(color)[key])),
    read: (text, color) => {
      const value = readNumber(text, max);
      return value === undefined
        ? undefined
        : fromModel({ ...toModel(color), [key]: round(value) }, color);
    },
  });
}

const rgb = channelsOf('rgb', hsvaToRgba, rgbaToHsva);
const hsl = channelsOf('hsl', hsvaToHsla, hslaToHsva);
const hsv = channelsOf(
  'hsv',
  (color) => color,
  (color) => color,
);

export const RGB_FIELDS = [rgb('Red', 'r', 255), rgb('Green', 'g', 255), rgb('Blue', 'b', 255)];
export const HSL_FIELDS = [
  hsl('Hue', 'h', 360),
  hsl('Saturation', 's', 100),
  hsl('Lightness', 'l', 100),
];
export const HSV_FIELDS = [
  hsv('Hue', 'h', 360),
  hsv('Saturation', 's', 100),
  hsv('Value', 'v', 100),
];

export const ALPHA_FIELD: FieldFormat = {
  label: 'Alpha',
  caption: 'A',
  inputMode: 'decimal',
  model: 'alpha',
  write: ({ a }) => String(round(a, 2)),
  read: (text, color) => {
    const alpha = readNumber(text, 1);
    return alpha === undefined ? undefined : { ...color, a: round(alpha, 2) };
  },
};

export const HEX_FIELD: FieldFormat = {
  label: 'Hex',
  caption: 'Hex',
  inputMode: 'text',
  model: 'hex',
  write: (color) => writeColor(color, 'upperHex'),
  read: (text, color) => {
    const rgba = readHexText(text.trim());
    return rgba && rgbaToHsva({ ...rgba, a: color.a }, color);
  },
};
