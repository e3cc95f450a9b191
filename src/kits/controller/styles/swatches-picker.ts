import { ChangeDetectionStrategy, Component, computed, model, output } from '@angular/core';
import { readColor } from '@color/read';
import { ColorText, Hsva, RED } from '@color/types';
import { writeColor } from '@color/write';
import { Panel } from '@controls/panel';
import { RepeatFilter } from '../repeat-filter';
import { ShadeGroups } from '../shade-groups';

/** Seven groups of twenty-one shades. It takes no control object: its colour is bound both ways. */
@Component({
  selector: 'vt-controller-swatches',
  imports: [Panel, ShadeGroups],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel>
      <vt-shade-groups
        [groups]="groups"
        [shadesPerGroup]="21"
        [color]="held()"
        (shadeChosen)="pick($event)"
        (groupChanged)="changed.emit(color())"
      />
    </vt-panel>
  `,
  styleUrl: './picker.css',
  styles: `
    vt-shade-groups {
      --vt-swatch-columns: 7;
      --vt-swatch-gap: 6px;
    }
  `,
})
export class SwatchesPicker {
  readonly color = model.required<ColorText>();
  /** Reports each shade chosen, and the chosen shade again when the user turns to another group. */
  readonly changed = output<ColorText>();

  protected readonly groups = [
    '#F04A71',
    '#F5862E',
    '#EFC32B',
    '#45B863',
    '#23AFC9',
    '#4470EE',
    '#9A55E0',
  ];
  protected readonly held = computed(() => readColor(this.color()) ?? RED);
  private readonly repeats = new RepeatFilter();

  protected pick(shade: Hsva): void {
    this.color.set(writeColor(shade, 'upperHex'));
    if (this.repeats.admits(shade)) this.changed.emit(this.color());
  }
}
