/*
 * Checks COLOR_FORMS in both directions: texts are read with HELD as the colour before, and one
 * translucent colour is written in three forms.
 */
import { BLACK, Hsva } from '@color/types';
import { expect, test } from 'vitest';
import { COLOR_FORMS } from './color-forms';

/**
 * The odd hue shows where it survives: '#808080' has no hue and keeps 190.8, while '#35a4bd' has
 * its own, rounded to 191. Likewise s 61 comes back for '#000'.
 */
const HELD: Hsva = { h: 190.8, s: 61, v: 60, a: 1 };

test.each([
  ['hex', '#35a4bd', { h: 191, s: 72, v: 74, a: 1 }],
  ['hex', '0F0', { h: 120, s: 100, v: 100, a: 1 }],
  ['hex', '#00f8', { h: 240, s: 100, v: 100, a: 1 }],
  ['hex', '#0000ff80', { h: 240, s: 100, v: 100, a: 1 }],
  ['hex', '#808080', { h: 190.8, s: 0, v: 50, a: 1 }],
  ['hex', '#000', { h: 190.8, s: 61, v: 0, a: 1 }],
  ['hex', '#12zz56', BLACK],
  ['hex', '#1', BLACK],
  ['rgb-text', 'see rgba(255,0,  0, .5) here', { h: 0, s: 100, v: 100, a: 0.5 }],
  ['rgb-text', 'rgb(999, 0, 0)', { h: 0, s: 100, v: 100, a: 1 }],
  ['rgb-text', 'rgb(1.5, 0, 0)', BLACK],
  ['rgb-text', 'RGB(255, 0, 0)', BLACK],
  ['rgb-text', 'hsl(120, 100%, 50%)', BLACK],
  ['hsla-text', 'hsl(360, 100, 50)', { h: 360, s: 100, v: 100, a: 1 }],
  ['hsla-text', 'hsla(20, 0%, 0%, 0.3)', { h: 20, s: 61, v: 0, a: 0.3 }],
  ['hsla-text', 'hsla(20, 40%, 50%,1%)', BLACK],
  ['hsv-text', 'hsva(10.5, 20.25%, 30%, 0)', { h: 10.5, s: 20.25, v: 30, a: 0 }],
  ['hsv-text', 'hsv(-10, 20%, 30%)', BLACK],
] as const)('the %s form reads %j', (form, text, color) => {
  expect(COLOR_FORMS[form].read(text, HELD)).toEqual(color);
});

// The same alpha of 0.35 goes in each time: hex drops it, and the other two write it.
test.each([
  ['hex', '#05140d'],
  ['rgba-text', 'rgba(5, 20, 13, 0.35)'],
  ['hsva-text', 'hsva(150, 75%, 8%, 0.35)'],
] as const)('the %s form writes %j', (form, text) => {
  expect(COLOR_FORMS[form].write({ h: 150, s: 75, v: 8, a: 0.35 })).toBe(text);
});
