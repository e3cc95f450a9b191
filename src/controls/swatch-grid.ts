/*
 * Parses each colour text once per change of the list and draws one button for each, which sends
 * the parsed colour out together with the DOM event. No selection is held here: the pressed mark
 * follows the `color` input, so a click moves the mark only when the parent passes the new colour
 * back in.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { readColor } from '@color/read';
import { BLACK, ColorText, Hsva } from '@color/types';
import { writeColor } from '@color/write';
import { Swatch } from './swatch';

/** A swatch's colour, and the event that chose it or passed over it. */
export interface SwatchEvent {
  readonly color: Hsva;
  readonly event: Event;
}

/** Swatches in rows, after any projected content. The one that equals `color` is marked. */
@Component({
  selector: 'vt-swatch-grid',
  imports: [Swatch],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content />
    @for (swatch of swatches(); track $index) {
      <button
        vtSwatch
        [color]="swatch.color"
        [attr.aria-label]="swatch.text"
        [attr.aria-pressed]="swatch.key === chosenKey()"
        (click)="chosen.emit({ color: swatch.color, event: $event })"
        (pointerenter)="hovered.emit({ color: swatch.color, event: $event })"
      ></button>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(
        var(--vt-swatch-columns, 8),
        var(--vt-swatch-size, minmax(0, 1fr))
      );
      gap: var(--vt-swatch-gap, 6px);
    }
  `,
})
export class SwatchGrid {
  readonly colors = input.required<readonly ColorText[]>();
  readonly color = input.required<Hsva>();
  readonly chosen = output<SwatchEvent>();
  readonly hovered = output<SwatchEvent>();

  /**
   * Both sides of the comparison are rgba texts from the same writer, so a swatch is matched by
   * its colour and not by how its text was spelled.
   */
  protected readonly chosenKey = computed(() => writeColor(this.color(), 'rgba'));
  protected readonly swatches = computed(() =>
    this.colors().map((text) => {
      // An unreadable text keeps its place as a black button labelled with that text, and choosing
      // it reports black.
      const color = readColor(text) ?? BLACK;
      return { text, color, key: writeColor(color, 'rgba') };
    }),
  );
}
