import { rgbaToHsva } from './convert';
import { clamp, round } from './numbers';
import { readHexText, readRgbText } from './read';
import { BLACK, Hsva, Rgba } from './types';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * Has the web view parse a colour and write it out again. A canvas knows the colours of CSS but no
 * element, so it turns down what only an element could resolve, such as "inherit" or "var(--x)".
 */
function serialize(text: string): string | undefined {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  // A text that is turned down leaves the fill as it was.
  context.fillStyle = context.createLinearGradient(0, 0, 0, 0);
  context.fillStyle = text;
  const fill: unknown = context.fillStyle;
  return typeof fill === 'string' ? fill : undefined;
}

/** Brings a colour of any other space, such as oklch, into sRGB and clips it to that gamut. */
function readOtherSpace(text: string): Rgba | undefined {
  const srgb = serialize(`color-mix(in srgb, ${text}, ${text})`);
  const numbers = srgb && /^color\(srgb (.*)\)$/.exec(srgb)?.[1];
  if (!numbers) return undefined;
  // A component may be the word "none", which stands for 0.
  const [r = 0, g = 0, b = 0, a = 1] = numbers
    .split(/[ /]+/)
    .map((number) => clamp(Number(number) || 0, 0, 1));
  return { r: round(r * 255), g: round(g * 255), b: round(b * 255), a };
}

/** Reads any CSS text that names a colour by itself, in place of the colour `held`. */
export function readCssColor(text: string, held = BLACK): Hsva | undefined {
  // The canvas would take "currentcolor" for black.
  const parsed = /currentcolor/i.test(text) ? undefined : serialize(text.trim());
  if (!parsed) return undefined;
  const rgba = readHexText(parsed) ?? readRgbText(parsed) ?? readOtherSpace(parsed);
  return rgba && rgbaToHsva({ ...rgba, a: round(rgba.a, 2) }, held);
}
