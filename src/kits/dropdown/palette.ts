/*
 * Shows a list of colours and passes clicks on to its owner, keeping nothing itself but whether it
 * is folded open. The list changes only when the owner hands in a new `colors`.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { ColorText, Hsva } from '@color/types';
import { SwatchGrid } from '@controls/swatch-grid';

/** An arrow that folds a grid of swatches open, the first element of which adds to them. */
@Component({
  selector: 'vt-palette',
  imports: [SwatchGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="button arrow"
      aria-label="Palette"
      [attr.aria-expanded]="open()"
      (click)="open.set(!open())"
    >
      <svg viewBox="0 0 16 16" aria-hidden="true"><path d="M3 6l5 5 5-5" /></svg>
    </button>
    <vt-swatch-grid
      [class.folded]="!open()"
      [colors]="colors()"
      [color]="color()"
      (chosen)="chosen.emit($event.color)"
    >
      <button type="button" class="button add" aria-label="Add to palette" (click)="added.emit()">
        <svg viewBox="0 0 16 16" aria-hidden="true"><path d="M8 3v10M3 8h10" /></svg>
      </button>
    </vt-swatch-grid>
  `,
  styleUrls: ['../../controls/button.css', './palette.css'],
})
export class Palette {
  readonly colors = input.required<readonly ColorText[]>();
  readonly color = input.required<Hsva>();
  readonly chosen = output<Hsva>();
  /**
   * Carries no colour: the owner decides what to add. DropdownPicker adds its held colour as hex,
   * unless that text is already in the list.
   */
  readonly added = output();

  /**
   * Folding only toggles a class on the grid, so the grid and its add button stay in the component
   * tree.
   */
  protected readonly open = signal(false);
}
