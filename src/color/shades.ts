import { hsvaToRgba, rgbaToHsva } from './convert';
import { round } from './numbers';
import { readColor } from './read';
import { BLACK, ColorText } from './types';
import { writeColor } from './write';

/** Shades from nearly white to nearly black. An odd count has the colour itself in the middle. */
export function shadesOf(text: ColorText, count: number): ColorText[] {
  const { r, g, b } = hsvaToRgba(readColor(text) ?? BLACK);
  return Array.from({ length: count }, (_, index) => {
    // From -1 for white to 1 for black, stopping one step short of each.
    const depth = (2 * (index + 1)) / (count + 1) - 1;
    const mix = (channel: number) =>
      round(channel + ((depth < 0 ? 255 : 0) - channel) * Math.abs(depth));
    return writeColor(rgbaToHsva({ r: mix(r), g: mix(g), b: mix(b), a: 1 }), 'upperHex');
  });
}
