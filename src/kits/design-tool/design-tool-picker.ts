import { computed, Directive, input, linkedSignal, OnDestroy, output } from '@angular/core';
import { withAlphaPercent, withAreaPosition, withHuePercent } from '@color/adjust';
import { readColor } from '@color/read';
import { BLACK, ColorText, Hsva } from '@color/types';
import { FieldEntry } from '@controls/field-row';
import { StripMove } from '@controls/strip';
import { SurfaceMove } from '@controls/surface';
import { SwatchEvent } from '@controls/swatch-grid';
import { CarriedColor, carryHue, InputKind, PickedColorEvent, toNotations } from './picked-color';

const REST_MS = 100;

/** The colour and the reports of every picker in this kit. A style adds nothing but layout. */
@Directive({ host: { style: 'display: block' } })
export abstract class DesignToolPicker implements OnDestroy {
  /** The starting colour. It is taken without a report; an unreadable text is black. */
  readonly color = input.required<ColorText>();
  /** Reports every change that the user makes. */
  readonly changed = output<PickedColorEvent>();
  /** Reports the last change again once 100 ms have passed without another. */
  readonly changeCompleted = output<PickedColorEvent>();

  protected readonly startingColor = computed(() => readColor(this.color()) ?? BLACK);
  private readonly state = linkedSignal<CarriedColor>(() => ({
    color: this.startingColor(),
    oldHue: 0,
  }));
  protected readonly held = computed(() => this.state().color);
  private rest?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    clearTimeout(this.rest);
  }

  protected pickInArea(move: SurfaceMove): void {
    this.pick(withAreaPosition(this.held(), move), 'area', move.event);
  }

  protected pickHue({ percent, event }: StripMove): void {
    this.pick(withHuePercent(this.held(), percent), 'strip', event);
  }

  protected pickAlpha({ percent, event }: StripMove): void {
    this.pick(withAlphaPercent(this.held(), percent), 'strip', event);
  }

  protected pickEntry({ color, model, event }: FieldEntry): void {
    this.pick(color, model, event);
  }

  protected pickSwatch({ color, event }: SwatchEvent): void {
    this.pick(color, 'hex', event);
  }

  protected pick(color: Hsva, kind: InputKind, $event: Event): void {
    this.state.update((previous) => carryHue(previous, color, kind));
    const report = { color: toNotations(this.state(), kind), $event };
    clearTimeout(this.rest);
    this.rest = setTimeout(() => this.changeCompleted.emit(report), REST_MS);
    this.changed.emit(report);
  }

  /** The report that choosing a swatch would give. */
  protected preview({ color, event }: SwatchEvent): PickedColorEvent {
    return { color: toNotations(carryHue(this.state(), color, 'hex'), 'hex'), $event: event };
  }
}
