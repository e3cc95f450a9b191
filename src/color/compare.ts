import { hsvaToRgba } from './convert';
import { Hsva } from './types';
import { writeColor } from './write';

/** Whether two colours have the same whole channel numbers and the same alpha to two decimals. */
export function sameColor(one: Hsva, other: Hsva): boolean {
  return writeColor(one, 'rgba') === writeColor(other, 'rgba');
}

/** Black or white, whichever has more contrast with the colour as it shows on a light ground. */
export function inkOn(color: Hsva): 'black' | 'white' {
  const { r, g, b, a } = hsvaToRgba(color);
  const linear = (channel: number) => {
    const shown = (channel / 255) * a + (1 - a);
    return shown <= 0.04045 ? shown / 12.92 : ((shown + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  // The luminance at which both inks reach the same contrast ratio, 4.58.
  return luminance > 0.179 ? 'black' : 'white';
}
