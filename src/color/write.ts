/*
 * Writes a held colour as text. The caller names a notation, the alpha is rounded, and the writer
 * for that notation converts the colour to its model and passes the record to a formatter. The
 * formatters do not round, so hex needs whole channels: 10 becomes "0a", but a fraction would put
 * a point among the digits.
 */
import { hsvaToHsla, hsvaToRgba, roundHsva } from './convert';
import { round } from './numbers';
import { ColorText, Hsl, Hsla, Hsv, Hsva, Rgb, Rgba } from './types';

// These write a record's numbers as they are.

export const hexText = ({ r, g, b }: Rgb): ColorText =>
  `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
export const rgbText = ({ r, g, b }: Rgb): ColorText => `rgb(${r}, ${g}, ${b})`;
export const rgbaText = ({ r, g, b, a }: Rgba): ColorText => `rgba(${r}, ${g}, ${b}, ${a})`;
export const hslText = ({ h, s, l }: Hsl): ColorText => `hsl(${h}, ${s}%, ${l}%)`;
export const hslaText = ({ h, s, l, a }: Hsla): ColorText => `hsla(${h}, ${s}%, ${l}%, ${a})`;
export const hsvText = ({ h, s, v }: Hsv): ColorText => `hsv(${h}, ${s}%, ${v}%)`;
export const hsvaText = ({ h, s, v, a }: Hsva): ColorText => `hsva(${h}, ${s}%, ${v}%, ${a})`;

/**
 * Leaves the alpha alone, since writeColor has already rounded it.
 */
function wholeHsla(color: Hsva): Hsla {
  const { h, s, l, a } = hsvaToHsla(color);
  return { h: round(h), s: round(s), l: round(l), a };
}

/**
 * `satisfies` checks each writer but keeps the literal keys, so an entry added here also becomes a
 * valid Notation.
 */
const WRITERS = {
  hex: (color) => hexText(hsvaToRgba(color)),
  upperHex: (color) => hexText(hsvaToRgba(color)).toUpperCase(),
  rgb: (color) => rgbText(hsvaToRgba(color)),
  rgba: (color) => rgbaText(hsvaToRgba(color)),
  hsl: (color) => hslText(wholeHsla(color)),
  hsla: (color) => hslaText(wholeHsla(color)),
  hsv: (color) => hsvText(roundHsva(color)),
  hsva: (color) => hsvaText(roundHsva(color)),
} satisfies Record<string, (color: Hsva) => ColorText>;

export type Notation = keyof typeof WRITERS;

/** Writes a held colour with whole channel numbers and its alpha to two decimals. */
export function writeColor(color: Hsva, notation: Notation): ColorText {
  return WRITERS[notation]({ ...color, a: round(color.a, 2) });
}
