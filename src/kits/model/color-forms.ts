/*
 * Maps each form name to a pair of functions, one reading a value of that form into Hsva and one
 * writing it back. Reading is also given the colour held before, because gray and black leave
 * channels open that can then be kept from it. RGB and hex values all pass through `fromRgba`,
 * while HSL and HSV have shorter paths of their own.
 */
import { hslaToHsva, hsvaToHsla, hsvaToRgba, rgbaToHsva, roundHsva } from '@color/convert';
import { readHexText, readHslText, readHsvText, readRgbText } from '@color/read';
import { BLACK, ColorRecord, ColorText, Hsl, Hsla, Hsv, Hsva, Rgb, Rgba } from '@color/types';
import { hexText, hslaText, hslText, hsvaText, hsvText, rgbaText, rgbText } from '@color/write';

/** What a picker of each form takes and reports. */
export interface FormValues {
  hex: ColorText;
  rgb: Rgb;
  rgba: Rgba;
  hsl: Hsl;
  hsla: Hsla;
  hsv: Hsv;
  hsva: Hsva;
  'rgb-text': ColorText;
  'rgba-text': ColorText;
  'hsl-text': ColorText;
  'hsla-text': ColorText;
  'hsv-text': ColorText;
  'hsva-text': ColorText;
}

export type FormName = keyof FormValues;

interface ColorForm<Value extends ColorText | ColorRecord> {
  /**
   * Tells whether `write` reports alpha, and ModelPicker shows its alpha strip by it. It does not
   * limit `read`: 'rgb-text' takes rgba(255,0,0,.5) with its alpha of 0.5.
   */
  readonly hasAlpha: boolean;
  /** Takes a value in place of the colour `held`. An unreadable text is opaque black. */
  readonly read: (value: Value, held: Hsva) => Hsva;
  readonly write: (color: Hsva) => Value;
}

function fromRgba(rgba: Rgba | undefined, held: Hsva): Hsva {
  if (!rgba) return BLACK;
  const color = rgbaToHsva(rgba, held);
  // A hue kept from the hue strip keeps its fraction too, or the marker would leave the finger.
  const isGray = rgba.r === rgba.g && rgba.g === rgba.b;
  // Conversion from whole RGB values gives fractions, so they are rounded. For a gray the hue is
  // put back after rounding: '#808080' with a held hue of 190.8 gives h 190.8, s 0, v 50.
  return isGray ? { ...roundHsva(color), h: held.h } : roundHsva(color);
}

/** Surplus digits are let go: of four or five the first three count, of more the first six. */
function fromHexText(text: ColorText, held: Hsva): Hsva {
  const digits = /^#?([\da-f]*)$/i.exec(text)?.[1] ?? '';
  // The cut also removes alpha digits: '#00f8' is read as 00f and '#0000ff80' as 0000ff, both
  // opaque blue.
  return fromRgba(readHexText(digits.slice(0, digits.length < 6 ? 3 : 6)), held);
}

const fromRgbText = (text: ColorText, held: Hsva) => fromRgba(readRgbText(text), held);

/**
 * `held` fills what the text leaves open: hsla(20, 0%, 0%, 0.3) with a held s of 61 gives s 61, v
 * 0. Nothing is rounded here.
 */
function fromHslText(text: ColorText, held: Hsva): Hsva {
  const hsla = readHslText(text);
  return hsla ? hslaToHsva(hsla, held) : BLACK;
}

/**
 * Needs no `held`, as the text names every HSV channel itself. Fractions stay: 10.5 and 20.25% are
 * read as they are.
 */
const fromHsvText = (text: ColorText) => readHsvText(text) ?? BLACK;

/**
 * The mapped type demands one entry for each key of FormValues, so a new form does not compile
 * until it is added here too.
 */
export const COLOR_FORMS: { readonly [Name in FormName]: ColorForm<FormValues[Name]> } = {
  hex: { hasAlpha: false, read: fromHexText, write: (color) => hexText(hsvaToRgba(color)) },
  rgb: {
    hasAlpha: false,
    read: (rgb, held) => fromRgba({ ...rgb, a: 1 }, held),
    write: (color) => {
      const { r, g, b } = hsvaToRgba(color);
      return { r, g, b };
    },
  },
  rgba: { hasAlpha: true, read: fromRgba, write: hsvaToRgba },
  hsl: {
    hasAlpha: false,
    read: (hsl, held) => hslaToHsva({ ...hsl, a: 1 }, held),
    write: (color) => {
      const { h, s, l } = hsvaToHsla(color);
      return { h, s, l };
    },
  },
  hsla: { hasAlpha: true, read: hslaToHsva, write: hsvaToHsla },
  hsv: {
    hasAlpha: false,
    // Without an alpha of its own, the value counts as opaque.
    read: (hsv) => ({ ...hsv, a: 1 }),
    write: ({ h, s, v }) => ({ h, s, v }),
  },
  hsva: { hasAlpha: true, read: (hsva) => hsva, write: ({ h, s, v, a }) => ({ h, s, v, a }) },
  'rgb-text': { hasAlpha: false, read: fromRgbText, write: (color) => rgbText(hsvaToRgba(color)) },
  'rgba-text': { hasAlpha: true, read: fromRgbText, write: (color) => rgbaText(hsvaToRgba(color)) },
  'hsl-text': { hasAlpha: false, read: fromHslText, write: (color) => hslText(hsvaToHsla(color)) },
  'hsla-text': { hasAlpha: true, read: fromHslText, write: (color) => hslaText(hsvaToHsla(color)) },
  'hsv-text': { hasAlpha: false, read: fromHsvText, write: hsvText },
  'hsva-text': { hasAlpha: true, read: fromHsvText, write: hsvaText },
};
