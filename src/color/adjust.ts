import { Hsva } from './types';

/** A place on a control, in percent of its width and height from its top left corner. */
export interface Position {
  readonly x: number;
  readonly y: number;
}

export function withAreaPosition(color: Hsva, { x, y }: Position): Hsva {
  return { ...color, s: x, v: 100 - y };
}

export function withHuePercent(color: Hsva, percent: number): Hsva {
  // Multiply first: 13 * 3.6 is not 46.8 in floating point, and the hue is shown as text.
  return { ...color, h: (percent * 360) / 100 };
}

/** Alpha moves in hundredths. */
export function withAlphaPercent(color: Hsva, percent: number): Hsva {
  return { ...color, a: Math.round(percent) / 100 };
}
