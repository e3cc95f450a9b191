import { sameColor } from '@color/compare';
import { Hsva } from '@color/types';

/** Holds back a change to the colour that a picker reported last. */
export class RepeatFilter {
  private last?: Hsva;

  admits(color: Hsva): boolean {
    if (this.last && sameColor(this.last, color)) return false;
    this.last = color;
    return true;
  }
}
