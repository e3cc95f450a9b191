/*
 * Two-dimensional picker that shows a colour as a marker over its hue and emits the surface's
 * moves unchanged. It does not alter the colour itself: the owner works out a new one from the
 * move and passes it back in, which then shifts the marker.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { roundHsva } from '@color/convert';
import { RED, Hsva } from '@color/types';
import { writeColor } from '@color/write';
import { Surface, SurfaceMove } from './surface';

/** Saturation from left to right and brightness from top to bottom, for the colour's hue. */
@Component({
  selector: 'vt-saturation-area',
  imports: [Surface],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      vtSurface
      class="surface"
      axes="both"
      aria-label="Saturation and brightness"
      [attr.aria-valuenow]="rounded().s"
      [attr.aria-valuetext]="valueText()"
      [position]="position()"
      (moved)="moved.emit($event)"
    >
      <div class="paint" [style.background-color]="pureHue()"></div>
      <div
        class="marker"
        [style.left.%]="position().x"
        [style.top.%]="position().y"
        [style.background-color]="fill()"
      ></div>
    </div>
  `,
  styleUrl: './surface.css',
  styles: `
    :host {
      --marker-width: 22px;
      --marker-height: 22px;
      display: block;
      height: var(--vt-area-height, 160px);
    }

    .paint {
      background-image:
        linear-gradient(to top, black, transparent), linear-gradient(to right, white, transparent);
    }
  `,
})
export class SaturationArea {
  readonly color = input.required<Hsva>();
  readonly moved = output<SurfaceMove>();

  /**
   * The y axis runs downward, so a saturation of 61 and a value of 60 put the marker at x 61, y
   * 40. Comparing by coordinates keeps the same object when only hue or alpha changes. Surface
   * takes a new object for a marker that has moved and would drop the small key steps it has added
   * up.
   */
  protected readonly position = computed(() => ({ x: this.color().s, y: 100 - this.color().v }), {
    equal: (one, other) => one.x === other.x && one.y === other.y,
  });
  /**
   * Only the hue is taken from the colour, because the gradients painted over this background
   * supply the white and the black.
   */
  protected readonly pureHue = computed(() => writeColor({ ...RED, h: this.color().h }, 'rgb'));
  protected readonly fill = computed(() => writeColor(this.color(), 'rgb'));
  protected readonly rounded = computed(() => roundHsva(this.color()));
  protected readonly valueText = computed(
    () => `Saturation ${this.rounded().s}%, brightness ${this.rounded().v}%`,
  );
}
