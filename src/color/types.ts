/** Red, green and blue from 0 to 255. */
export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** Hue in degrees; saturation and lightness in percent. */
export interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

/** Hue in degrees; saturation and value in percent. */
export interface Hsv {
  readonly h: number;
  readonly s: number;
  readonly v: number;
}

/** From 0, transparent, to 1, opaque. */
interface Alpha {
  readonly a: number;
}

export type Rgba = Rgb & Alpha;
export type Hsla = Hsl & Alpha;

/** The form in which every picker holds its colour: it keeps a hue through greys and black. */
export type Hsva = Hsv & Alpha;

export type ColorRecord = Rgb | Rgba | Hsl | Hsla | Hsv | Hsva;

/** "#35a4bd", or a functional notation such as "rgb(43, 115, 181)" or "hsv(190.8, 61%, 60%)". */
export type ColorText = string;

export const BLACK: Hsva = { h: 0, s: 0, v: 0, a: 1 };
export const RED: Hsva = { h: 0, s: 100, v: 100, a: 1 };
