import { Signal } from '@angular/core';
import { Position, withAlphaPercent, withAreaPosition, withHuePercent } from '@color/adjust';
import { Hsva } from '@color/types';

/** Turns moves on an area and strips into colours. A kit holds the colour and reports each pick. */
export abstract class Picker {
  protected abstract readonly held: Signal<Hsva>;

  protected abstract pick(color: Hsva): void;

  protected pickInArea(position: Position): void {
    this.pick(withAreaPosition(this.held(), position));
  }

  protected pickHue(percent: number): void {
    this.pick(withHuePercent(this.held(), percent));
  }

  protected pickAlpha(percent: number): void {
    this.pick(withAlphaPercent(this.held(), percent));
  }
}
