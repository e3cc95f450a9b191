/*
 * Turns hex, rgb, hsl and hsv text into colour records, or gives nothing where no pattern fits.
 * The functional notations share one pattern builder and one reader. When the notation is unknown,
 * hex is tried first, then rgb, hsl and hsv, and the first match wins.
 */
import { hslaToHsva, rgbaToHsva } from './convert';
import { BLACK, ColorText, Hsla, Hsva, Rgba } from './types';

const WHOLE = String.raw`(\d+)`;
const DECIMAL = String.raw`(\d+(?:\.\d*)?|\.\d+)`;
const PERCENT = `${DECIMAL}%?`;

/**
 * The pattern is not anchored, so other text may surround the notation. Commas between channels
 * are required, while the alpha may be missing.
 */
const functional = (model: string, channels: string[]) =>
  new RegExp(String.raw`${model}a?\(${channels.join(String.raw`,\s*`)},?\s*${DECIMAL}?\)`);

const RGB = functional('rgb', [WHOLE, WHOLE, WHOLE]);
const HSL = functional('hsl', [DECIMAL, PERCENT, PERCENT]);
const HSV = functional('hsv', [DECIMAL, PERCENT, PERCENT]);

/** The three channels and the alpha of the first match, each held to its range. */
function readNumbers(text: string, pattern: RegExp, limits: [number, number, number]) {
  const match = pattern.exec(text);
  if (!match) return undefined;
  // A missing alpha falls back to its limit, 1, and an rgb channel of 300 becomes 255. No lower
  // bound is needed, as the patterns accept no minus sign.
  const limited = (group: number, limit: number) => Math.min(Number(match[group] ?? limit), limit);
  return [
    limited(1, limits[0]),
    limited(2, limits[1]),
    limited(3, limits[2]),
    limited(4, 1),
  ] as const;
}

export function readRgbText(text: string): Rgba | undefined {
  const n = readNumbers(text, RGB, [255, 255, 255]);
  return n && { r: n[0], g: n[1], b: n[2], a: n[3] };
}

export function readHslText(text: string): Hsla | undefined {
  const n = readNumbers(text, HSL, [360, 100, 100]);
  return n && { h: n[0], s: n[1], l: n[2], a: n[3] };
}

export function readHsvText(text: string): Hsva | undefined {
  const n = readNumbers(text, HSV, [360, 100, 100]);
  return n && { h: n[0], s: n[1], v: n[2], a: n[3] };
}

/** Reads three or six hex digits, with or without a "#". */
export function readHexText(text: string): Rgba | undefined {
  const digits = /^#?((?:[\da-f]{3}){1,2})$/i.exec(text)?.[1];
  if (!digits) return undefined;
  const pairs = digits.length === 3 ? digits.replace(/./g, '$&$&') : digits;
  const channel = (start: number) => parseInt(pairs.slice(start, start + 2), 16);
  return { r: channel(0), g: channel(2), b: channel(4), a: 1 };
}

/** Reads a colour text of any notation in place of the colour `held`. */
export function readColor(text: ColorText, held = BLACK): Hsva | undefined {
  const rgba = readHexText(text) ?? readRgbText(text);
  if (rgba) return rgbaToHsva(rgba, held);
  const hsla = readHslText(text);
  // Hsv text is already in the held form, so it needs no conversion and `held` is not consulted.
  return hsla ? hslaToHsva(hsla, held) : readHsvText(text);
}
