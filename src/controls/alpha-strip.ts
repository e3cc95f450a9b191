/*
 * Slider for a colour's alpha, which it scales from 0..1 to the percent that the base class works
 * in.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { writeColor } from '@color/write';
import { Strip } from './strip';
import { Surface } from './surface';

@Component({
  selector: 'vt-alpha-strip',
  imports: [Surface],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './strip.html',
  styleUrl: './strip.css',
})
export class AlphaStrip extends Strip {
  readonly label = input('Alpha');

  protected readonly max = 100;
  protected readonly percent = computed(() => this.color().a * 100);
  /**
   * The "rgb" notation drops the alpha, so the far end stays opaque however transparent the colour
   * is.
   */
  protected readonly stops = computed(() => `transparent, ${writeColor(this.color(), 'rgb')}`);
  protected readonly markerFill = computed(() => writeColor(this.color(), 'rgba'));
}
