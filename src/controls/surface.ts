import {
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { Position } from '@color/adjust';
import { clamp } from '@color/numbers';
import { Axes, positionAfterKey } from './surface-keys';

/** Where the user put a surface's marker, and the pointer or key event that put it there. */
export interface SurfaceMove extends Position {
  readonly event: Event;
}

const QUIET_FOCUS = { preventScroll: true, focusVisible: false };

/** Makes its element a slider that turns presses, drags and keys into positions. It has no look. */
@Directive({
  selector: '[vtSurface]',
  host: {
    role: 'slider',
    tabindex: '0',
    style: 'touch-action: none; user-select: none; -webkit-user-select: none',
    '(pointerdown)': 'press($event)',
    '(keydown)': 'step($event)',
  },
})
export class Surface {
  readonly axes = input.required<Axes>();
  /** Where the marker stands, for the keys to step from. A new object means that it has moved. */
  readonly position = input.required<Position>();
  readonly moved = output<SurfaceMove>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private drag?: AbortController;
  /**
   * Where the keys have got to since the marker last moved. A step can be too small to change a
   * dark colour, and the marker then stays put, so steps add up here until one tells.
   */
  private readonly aim = linkedSignal(this.position);

  constructor() {
    // Swipe gestures further up, such as the side menu's, begin on touchstart whatever touch-action
    // says. Listening by hand keeps the listener passive.
    this.element.addEventListener('touchstart', (event) => event.stopPropagation(), {
      passive: true,
    });
    inject(DestroyRef).onDestroy(() => this.drag?.abort());
  }

  protected press(event: PointerEvent): void {
    if (!event.isPrimary || event.button !== 0) return;
    // Keeps the mouse from selecting text or starting a swipe. That costs the focus, so take it.
    event.preventDefault();
    this.element.focus(QUIET_FOCUS);
    this.follow(event.pointerId);
    this.report(event);
  }

  protected step(event: KeyboardEvent): void {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const position = positionAfterKey(event.key, this.aim(), this.axes());
    if (!position) return;
    event.preventDefault();
    this.aim.set(position);
    this.moved.emit({ ...position, event });
  }

  /** Listens only while the press lasts, so a pointer that merely passes over costs nothing. */
  private follow(pointerId: number): void {
    this.drag?.abort();
    const drag = (this.drag = new AbortController());
    const on = (
      type: 'pointermove' | 'pointerup' | 'pointercancel',
      handle: (event: PointerEvent) => void,
    ) => {
      const listener = (event: PointerEvent) => {
        if (event.pointerId === pointerId) handle(event);
      };
      this.element.addEventListener(type, listener, { signal: drag.signal });
    };

    // Letting go of the primary button while another is down comes as a move, not as a pointerup.
    on('pointermove', (event) => (event.buttons & 1 ? this.report(event) : drag.abort()));
    on('pointerup', () => drag.abort());
    on('pointercancel', () => drag.abort());
    this.element.setPointerCapture(pointerId);
  }

  private report(event: PointerEvent): void {
    const { left, top, width, height } = this.element.getBoundingClientRect();
    // A page that is being left is hidden a moment before it is destroyed.
    if (width === 0 || height === 0) return;
    this.moved.emit({
      x: clamp(((event.clientX - left) * 100) / width, 0, 100),
      y: clamp(((event.clientY - top) * 100) / height, 0, 100),
      event,
    });
  }
}
