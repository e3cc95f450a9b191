import { computed, Directive, input, output, Signal } from '@angular/core';
import { round } from '@color/numbers';
import { Hsva } from '@color/types';
import { SurfaceMove } from './surface';
import { Orientation } from './surface-keys';

/** How far along a strip the user put its marker, from the left or the top, and by what event. */
export interface StripMove {
  readonly percent: number;
  readonly event: Event;
}

/** A slider along one channel of a colour. A strip supplies the channel and its colours. */
@Directive({ host: { '[class]': 'orientation()' } })
export abstract class Strip {
  readonly color = input.required<Hsva>();
  readonly orientation = input<Orientation>('horizontal');
  readonly moved = output<StripMove>();

  abstract readonly label: Signal<string>;
  /** The value that assistive technology announces at the strip's far end. */
  protected abstract readonly max: number;
  protected abstract readonly percent: Signal<number>;
  /** The CSS colour stops of the track. */
  protected abstract readonly stops: Signal<string>;
  protected abstract readonly markerFill: Signal<string>;

  protected readonly value = computed(() => round((this.percent() * this.max) / 100));
  protected readonly position = computed(() =>
    this.orientation() === 'horizontal'
      ? { x: this.percent(), y: 50 }
      : { x: 50, y: this.percent() },
  );

  protected move({ x, y, event }: SurfaceMove): void {
    this.moved.emit({ percent: this.orientation() === 'horizontal' ? x : y, event });
  }
}
