import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Patch } from './patch';

/** A patch that is a button. It shows a tick while it is `aria-pressed`. */
@Component({
  selector: 'button[vtSwatch]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { type: 'button' },
  template: '',
  styleUrl: './fill.css',
  styles: `
    :host {
      display: grid;
      place-items: center;
      min-width: 0;
      padding: 0;
      border: 0;
      aspect-ratio: var(--vt-swatch-ratio, 1);
      cursor: pointer;
    }

    :host(:focus-visible) {
      z-index: 1;
    }

    :host([aria-pressed='true'])::after {
      content: '';
      width: 7px;
      height: 12px;
      border: solid;
      border-width: 0 2px 2px 0;
      transform: translateY(-1px) rotate(45deg);
    }
  `,
})
export class Swatch extends Patch {}
