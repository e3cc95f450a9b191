import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { writeColor } from '@color/write';
import { Strip } from './strip';
import { Surface } from './surface';

/** Runs between black and the colour at its brightest: for a grey, between black and white. */
@Component({
  selector: 'vt-brightness-strip',
  imports: [Surface],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './strip.html',
  styleUrl: './strip.css',
})
export class BrightnessStrip extends Strip {
  readonly label = input('Brightness');

  protected readonly max = 100;
  protected readonly percent = computed(() => this.color().v);
  protected readonly stops = computed(
    () => `black, ${writeColor({ ...this.color(), v: 100 }, 'rgb')}`,
  );
  protected readonly markerFill = computed(() => writeColor(this.color(), 'rgb'));
}
