import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The card on which a picker stacks its controls. It follows the light or dark colour scheme. */
@Component({
  selector: 'vt-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  styles: `
    :host {
      position: relative;
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      gap: 12px;
      padding: 12px;
      border-radius: 10px;
      background: var(--ion-card-background, white);
      box-shadow:
        0 0 0 1px rgb(128 128 128 / 25%),
        0 4px 14px rgb(0 0 0 / 12%);
      color: var(--ion-text-color, #1b1e23);
      font-size: 14px;
      line-height: 1.25;
      /* The browser then reuses this panel's painting while another is dragged. */
      isolation: isolate;
    }

    /* Floating over the page, as a dialog does. */
    :host(.raised) {
      box-shadow:
        0 0 0 1px rgb(128 128 128 / 35%),
        0 8px 32px rgb(0 0 0 / 30%);
    }

    /* Square corners on the panel and on every control in it. */
    :host(.crisp) {
      --vt-radius: 2px;
      --vt-field-radius: 2px;
      --vt-swatch-radius: 2px;
      border-radius: 4px;
    }

    /* Swatches edge to edge. */
    :host(.tiled) {
      --vt-swatch-edge: transparent;
      --vt-swatch-gap: 0;
      --vt-swatch-radius: 0;
      padding: 8px;
      border-radius: 6px;
    }

    /* A speech bubble's point. */
    :host(.bubble) {
      margin-top: 8px;
    }

    :host(.bubble)::before {
      content: '';
      position: absolute;
      top: -7px;
      left: 16px;
      width: 13px;
      height: 13px;
      border: solid rgb(128 128 128 / 25%);
      border-width: 1px 0 0 1px;
      background: inherit;
      background-clip: padding-box;
      transform: rotate(45deg);
    }
  `,
})
export class Panel {}
