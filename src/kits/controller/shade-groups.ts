/*
 * Shows a row of group buttons and, below it, a swatch grid with the shades of the group that is
 * open. Which group is open is local state, kept as the group's text; the selected colour belongs
 * to the parent and comes in through `color`. Opening a group therefore swaps the shades and emits
 * `groupChanged`, but picks no colour. Only a click in the grid emits `shadeChosen`, without the
 * DOM event.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { readColor } from '@color/read';
import { shadesOf } from '@color/shades';
import { BLACK, ColorText, Hsva } from '@color/types';
import { Swatch } from '@controls/swatch';
import { SwatchGrid } from '@controls/swatch-grid';

/** A row of group colours over the shades of one of them, at first the first. */
@Component({
  selector: 'vt-shade-groups',
  imports: [Swatch, SwatchGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="groups">
      @for (group of buttons(); track $index) {
        <button
          vtSwatch
          [color]="group.color"
          [attr.aria-label]="'Shades of ' + group.text"
          [attr.aria-expanded]="group.text === shownGroup()"
          (click)="chooseGroup(group.text)"
        ></button>
      }
    </div>
    <vt-swatch-grid
      [colors]="shades()"
      [color]="color()"
      (chosen)="shadeChosen.emit($event.color)"
    />
  `,
  styles: `
    :host {
      display: grid;
      gap: 14px;
      /* The browser then reuses the swatches' painting during a drag above them. */
      isolation: isolate;
    }

    .groups {
      --vt-swatch-radius: 50%;
      display: grid;
      grid-template-columns: repeat(var(--vt-swatch-columns), minmax(0, 1fr));
      gap: var(--vt-swatch-gap);
    }

    button {
      position: relative;
    }

    /* Points from the group to its shades. */
    [aria-expanded='true']::before {
      content: '';
      position: absolute;
      top: calc(100% + 4px);
      left: calc(50% - 6px);
      border: solid transparent;
      border-width: 6px 6px 0;
      border-top-color: var(--fill);
    }
  `,
})
export class ShadeGroups {
  readonly groups = input.required<readonly ColorText[]>();
  readonly shadesPerGroup = input.required<number>();
  readonly color = input.required<Hsva>();
  readonly shadeChosen = output<Hsva>();
  /** The user chose a group other than the one that they chose last. */
  readonly groupChanged = output();

  /**
   * Stays undefined until the first click, which lets the first group be shown without counting as
   * a choice.
   */
  private readonly chosenGroup = signal<ColorText | undefined>(undefined);

  /**
   * The text stays beside the parsed colour because it identifies the group: the template compares
   * it with `shownGroup` and hands it to `chooseGroup`.
   */
  protected readonly buttons = computed(() =>
    this.groups().map((text) => ({ text, color: readColor(text) ?? BLACK })),
  );
  protected readonly shownGroup = computed(() => this.chosenGroup() ?? this.groups()[0]);
  /**
   * An empty list of groups leaves no group to show, so the grid gets an empty list.
   */
  protected readonly shades = computed(() => {
    const group = this.shownGroup();
    return group ? shadesOf(group, this.shadesPerGroup()) : [];
  });

  protected chooseGroup(group: ColorText): void {
    // Compares with the last choice, not with the group on show. A first click on the first group
    // thus still emits, though the shades stay the same; a second click on it does nothing.
    if (group === this.chosenGroup()) return;
    this.chosenGroup.set(group);
    this.groupChanged.emit();
  }
}
