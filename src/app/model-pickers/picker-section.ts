/*
 * Frames a projected picker with text that comes in through signal inputs. The caption serves
 * twice, as the visible heading and as the accessible name of the group, so the two cannot drift
 * apart. With OnPush, a section's own template is checked again when one of its inputs changes.
 * The read-out is not announced live, which would otherwise interrupt a screen reader throughout a
 * drag.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A picker under its caption, over its format caption and its read-out. */
@Component({
  selector: 'app-picker-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'group', '[attr.aria-label]': 'caption()' },
  template: `
    <h2>{{ caption() }}</h2>
    <ng-content />
    <p>{{ format() }}</p>
    @if (readOut()) {
      <output aria-live="off">{{ readOut() }}</output>
    }
    <br />
  `,
  styles: `
    :host {
      display: block;
      /* The browser then reuses this section's painting while another is dragged. */
      isolation: isolate;
    }

    h2 {
      margin: 0 0 14px;
      font-size: 1.125rem;
    }

    p {
      margin: 14px 0 2px;
      color: var(--ion-color-medium);
      font-size: 0.8125rem;
    }

    /*
     * The box is as tall as the longest read-out. If it grew and shrank, a page that is scrolled to
     * its end would shift, and the picker under the finger with it.
     */
    output {
      display: block;
      height: 40px;
      margin-right: 12px;
      font-size: 14px;
      font-variant-numeric: tabular-nums;
      line-height: 20px;
      contain: size layout;
    }
  `,
})
export class PickerSection {
  readonly caption = input.required<string>();
  readonly format = input.required<string>();
  /**
   * Callers must bind it, but an empty text leaves out the box and its fixed height.
   */
  readonly readOut = input.required<string>();
}
