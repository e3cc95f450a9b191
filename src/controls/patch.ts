import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { inkOn } from '@color/compare';
import { Hsva } from '@color/types';
import { writeColor } from '@color/write';

/** Shows a colour, and its content in an ink that is readable on that colour. */
@Component({
  selector: 'vt-patch',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--fill]': 'fill()', '[style.color]': 'ink()' },
  template: '<ng-content />',
  styleUrl: './fill.css',
})
export class Patch {
  readonly color = input.required<Hsva>();

  protected readonly fill = computed(() => writeColor(this.color(), 'rgba'));
  protected readonly ink = computed(() => inkOn(this.color()));
}
