/*
 * Checks the colour conversions over grids of colours, against culori and by converting there and
 * back. Culori counts channels and percentages from 0 to 1, so its results are scaled before the
 * comparison.
 */
import { hsl, hsv, rgb } from 'culori';
import { describe, expect, test } from 'vitest';
import { hslaToHsva, hsvaToHsla, hsvaToRgba, rgbaToHsva } from './convert';

/**
 * Includes max when step divides it: range(255, 15) has 18 values, from 0 to 255.
 */
const range = (max: number, step: number) =>
  Array.from({ length: Math.floor(max / step) + 1 }, (_, i) => i * step);
/**
 * A NaN error survives Math.max and then fails the bound, so it cannot hide.
 */
const largest = (errors: number[]) =>
  errors.reduce((max, error) => Math.max(max, Math.abs(error)), 0);

/**
 * Hue runs up to 360 itself, to cover both ends of the strip.
 */
const HELD = range(360, 7.2).flatMap((h) =>
  range(100, 5).flatMap((s) => range(100, 5).map((v) => ({ h, s, v, a: 1 }))),
);
const CHANNELS = range(255, 15).flatMap((r) =>
  range(255, 17).flatMap((g) => range(255, 5).map((b) => ({ r, g, b, a: 1 }))),
);

describe('agrees with an independent library', () => {
  test('from HSV to RGB, within the rounding to whole numbers', () => {
    const errors = HELD.flatMap((color) => {
      const ours = hsvaToRgba(color);
      const theirs = rgb({ mode: 'hsv', h: color.h, s: color.s / 100, v: color.v / 100 });
      return [ours.r - theirs.r * 255, ours.g - theirs.g * 255, ours.b - theirs.b * 255];
    });
    // Rounding moves a channel by at most 0.5; the rest allows for floating-point noise.
    expect(largest(errors)).toBeLessThan(0.5 + 1e-9);
  });

  test('from RGB to HSV', () => {
    const errors = CHANNELS.flatMap((color) => {
      const ours = rgbaToHsva(color);
      const theirs = hsv({ mode: 'rgb', r: color.r / 255, g: color.g / 255, b: color.b / 255 });
      // Culori gives greys no hue, whereas ours takes it from the default held colour.
      return [ours.h - (theirs.h ?? 0), ours.s - theirs.s * 100, ours.v - theirs.v * 100];
    });
    expect(largest(errors)).toBeLessThan(1e-9);
  });

  test('from HSV to HSL and back', () => {
    const errors = HELD.flatMap((color) => {
      const ours = hsvaToHsla(color);
      const theirs = hsl({ mode: 'hsv', h: color.h, s: color.s / 100, v: color.v / 100 });
      const back = hslaToHsva(ours);
      // Black loses its saturation in HSL, so the way back cannot restore it.
      const saturation = color.v === 0 ? 0 : color.s;
      return [
        ours.s - theirs.s * 100,
        ours.l - theirs.l * 100,
        back.s - saturation,
        back.v - color.v,
      ];
    });
    expect(largest(errors)).toBeLessThan(1e-9);
  });
});

test('whole channel numbers survive the way to HSV and back', () => {
  expect(CHANNELS.map((color) => hsvaToRgba(rgbaToHsva(color)))).toEqual(CHANNELS);
});

// For hue 18, green is 102 degrees from its peak and fades by 42 / 60 = 0.7, which leaves 76.5 and
// so 77.
test.each([
  [
    { h: 0, s: 0, v: 30 },
    { r: 77, g: 77, b: 77 },
  ],
  [
    { h: 0, s: 90, v: 100 },
    { r: 255, g: 26, b: 26 },
  ],
  [
    { h: 18, s: 100, v: 100 },
    { r: 255, g: 77, b: 0 },
  ],
  [
    { h: 126, s: 100, v: 100 },
    { r: 0, g: 255, b: 26 },
  ],
])('a channel that falls on a half goes upward: %o', (color, channels) => {
  expect(hsvaToRgba({ ...color, a: 1 })).toMatchObject(channels);
});
