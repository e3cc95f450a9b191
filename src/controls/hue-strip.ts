/*
 * Slider for a colour's hue, mapping 360 degrees onto the strip's 100 percent.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { RED } from '@color/types';
import { writeColor } from '@color/write';
import { Strip } from './strip';
import { Surface } from './surface';

@Component({
  selector: 'vt-hue-strip',
  imports: [Surface],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './strip.html',
  styleUrl: './strip.css',
})
export class HueStrip extends Strip {
  readonly label = input('Hue');

  protected readonly max = 360;
  /**
   * A hue of 90 gives 25 percent, which the base class turns back into 90 for its announced value.
   */
  protected readonly percent = computed(() => (this.color().h * 100) / 360);
  protected readonly stops = signal('red, yellow, lime, cyan, blue, magenta, red');
  /**
   * Full saturation and value keep the marker on the track's colours even when the colour itself
   * is grey or black.
   */
  protected readonly markerFill = computed(() => writeColor({ ...RED, h: this.color().h }, 'rgb'));
}
