import { clamp, round } from './numbers';
import { BLACK, Hsla, Hsva, Rgba } from './types';

/** Gives whole channel numbers. */
export function hsvaToRgba({ h, s, v, a }: Hsva): Rgba {
  const channel = (peak: number) => {
    // A channel is full within 60 degrees of its peak hue, and has faded out 60 degrees further on.
    const distance = Math.abs(((h - peak + 540) % 360) - 180);
    const fade = clamp(distance - 60, 0, 60) / 60;
    return round((255 * v * (100 - s * fade)) / 10_000);
  };
  return { r: channel(0), g: channel(120), b: channel(240), a };
}

/**
 * Red, green and blue cannot say what hue a grey has, how saturated black is, or at which end of
 * the hue strip red lies. Those come from `held`, the colour that this one replaces.
 */
export function rgbaToHsva({ r, g, b, a }: Rgba, held = BLACK): Hsva {
  const max = Math.max(r, g, b);
  const chroma = max - Math.min(r, g, b);

  const hue = () => {
    if (max === r) return (60 * (g - b)) / chroma + (g < b ? 360 : 0);
    if (max === g) return (60 * (b - r)) / chroma + 120;
    return (60 * (r - g)) / chroma + 240;
  };
  const keepsHue = chroma === 0 || (held.h === 360 && hue() === 0);

  return {
    h: keepsHue ? held.h : hue(),
    s: max === 0 ? held.s : (100 * chroma) / max,
    v: (100 * max) / 255,
    a,
  };
}

export function hsvaToHsla({ h, s, v, a }: Hsva): Hsla {
  // Scaled by 200, so that whole percentages stay exact until the one division of each result.
  const lightness = (200 - s) * v;
  const reach = Math.min(lightness, 20_000 - lightness);
  return { h, s: reach === 0 ? 0 : Math.min((100 * s * v) / reach, 100), l: lightness / 200, a };
}

/** Black takes its saturation from `held`, the colour that this one replaces. */
export function hslaToHsva({ h, s, l, a }: Hsla, held = BLACK): Hsva {
  // Converting there and back would disturb the last digits of a colour that has not changed.
  const current = hsvaToHsla(held);
  if (current.s === s && current.l === l) return { ...held, h, a };

  const lift = (s * Math.min(l, 100 - l)) / 100;
  const v = l + lift;
  return { h, s: v === 0 ? held.s : Math.min((200 * lift) / v, 100), v, a };
}

/** Whole hue, saturation and value. */
export function roundHsva({ h, s, v, a }: Hsva): Hsva {
  return { h: round(h), s: round(s), v: round(v), a };
}

export function opaque(color: Hsva): Hsva {
  return { ...color, a: 1 };
}

/** The grey that looks about as light as the colour. */
export function gray(color: Hsva): Hsva {
  const { r, g, b, a } = hsvaToRgba(color);
  const v = color.s === 0 ? color.v : (299 * r + 587 * g + 114 * b) / 2550;
  return { h: 0, s: 0, v, a };
}
