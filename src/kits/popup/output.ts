/*
 * Decides for the popup whether alpha can be chosen and which notation the colour is written in.
 */
import { ColorText, Hsva } from '@color/types';
import { writeColor } from '@color/write';

/** "auto" is hex while the colour is opaque, and rgba otherwise. */
export type OutputFormat = 'auto' | 'hex' | 'rgba' | 'hsla';

export interface OutputOptions {
  readonly format: OutputFormat;
  readonly alphaChannel: string;
}

const NOTATIONS = {
  auto: { plain: 'hex', withAlpha: 'rgba' },
  hex: { plain: 'hex', withAlpha: 'hex' },
  rgba: { plain: 'rgb', withAlpha: 'rgba' },
  hsla: { plain: 'hsl', withAlpha: 'hsla' },
} as const;

/**
 * Hex is ruled out since its notation is the same with and without alpha.
 */
export function offersAlpha({ format, alphaChannel }: OutputOptions): boolean {
  return format !== 'hex' && alphaChannel !== 'disabled';
}

export function writeOutput(color: Hsva, { format, alphaChannel }: OutputOptions): ColorText {
  const { plain, withAlpha } = NOTATIONS[format];
  // 'always' does not touch 'auto': an opaque colour stays hex there, but is written as rgba under
  // 'rgba'.
  const writesAlpha = color.a < 1 || (alphaChannel === 'always' && format !== 'auto');
  return writeColor(color, writesAlpha ? withAlpha : plain);
}
