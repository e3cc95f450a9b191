/*
 * Writes a colour as text in one of three formats, with a second notation for colours that are not
 * fully opaque.
 */
import { ColorText, Hsva } from '@color/types';
import { writeColor } from '@color/write';

const NOTATIONS = {
  hex: { opaque: 'upperHex', translucent: 'rgba' },
  rgb: { opaque: 'rgb', translucent: 'rgba' },
  hsl: { opaque: 'hsl', translucent: 'hsla' },
} as const;

export type ColorFormat = keyof typeof NOTATIONS;

export function writeInFormat(color: Hsva, format: ColorFormat): ColorText {
  const { opaque, translucent } = NOTATIONS[format];
  // With 'hex', an alpha of 1 gives upper-case hex, while 0.5 gives rgba text.
  return writeColor(color, color.a < 1 ? translucent : opaque);
}
