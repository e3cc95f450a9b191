/*
 * Lays out a colour patch next to projected controls, with the shape input doubling as the host's
 * CSS class. The patch comes first in the template, and the square shape moves it to the other
 * side by reversing the flex direction.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Hsva } from '@color/types';
import { Patch } from './patch';

/** Stacks strips beside a patch of the colour: a round one before them, or a square one after. */
@Component({
  selector: 'vt-patch-row',
  imports: [Patch],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'shape()' },
  template: `
    <vt-patch [color]="color()" />
    <div><ng-content /></div>
  `,
  styles: `
    :host {
      display: flex;
      gap: 14px;
    }

    div {
      display: grid;
      flex: 1;
      gap: 10px;
      align-content: center;
    }

    vt-patch {
      width: 44px;
    }

    :host(.round) {
      --vt-swatch-radius: 50%;
      --vt-radius: 10px;
      --vt-strip-thickness: 20px;
      --vt-strip-marker: 24px;
      padding-right: 6px;
    }

    :host(.round) vt-patch {
      height: 44px;
      align-self: center;
    }

    :host(.square) {
      flex-direction: row-reverse;
    }
  `,
})
export class PatchRow {
  readonly color = input.required<Hsva>();
  /**
   * The names must match the :host(.round) and :host(.square) rules. The custom properties set for
   * the round shape are inherited by the projected strips too.
   */
  readonly shape = input.required<'round' | 'square'>();
}
