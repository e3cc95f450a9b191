import { Dialog, DialogRef } from '@angular/cdk/dialog';
import {
  ComponentType,
  ConnectedPosition,
  createFlexibleConnectedPositionStrategy,
} from '@angular/cdk/overlay';
import { inject, Injectable, Injector, OnDestroy, TemplateRef } from '@angular/core';
import { Subscription } from 'rxjs';

const GAP = 8;

/** Below the anchor, else above it. Whatever still overhangs is pushed onto the screen. */
const POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top', offsetY: GAP },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom', offsetY: -GAP },
];

interface Opening {
  readonly anchor: HTMLElement;
  readonly content: ComponentType<unknown> | TemplateRef<unknown>;
  /** What a component gets as `DIALOG_DATA`. */
  readonly data?: unknown;
  /** Called however the dialog closes, unless it goes because its owner is destroyed. */
  readonly onClosed: () => void;
}

/**
 * A picker dialog beside the element that opened it. Its owner lists it under `providers`, so that
 * it goes when the owner does. A tap outside or Escape closes it, and so does opening another.
 */
@Injectable()
export class AnchoredDialog implements OnDestroy {
  private readonly dialogs = inject(Dialog);
  private readonly injector = inject(Injector);
  private ref?: DialogRef;
  private closing?: Subscription;

  open({ anchor, content, data, onClosed }: Opening): void {
    this.dialogs.closeAll();
    // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- the CDK takes its config as a literal
    this.ref = this.dialogs.open(content, {
      data,
      ariaLabel: 'Color picker',
      backdropClass: 'cdk-overlay-transparent-backdrop',
      positionStrategy: createFlexibleConnectedPositionStrategy(this.injector, anchor)
        .withPositions(POSITIONS)
        .withFlexibleDimensions(false)
        .withViewportMargin(GAP),
      // A custom element's focus belongs on the button inside it.
      restoreFocus: anchor.shadowRoot?.querySelector('button') ?? anchor,
    });
    this.closing = this.ref.closed.subscribe(() => {
      this.ref = undefined;
      onClosed();
    });
  }

  close(): void {
    this.ref?.close();
  }

  ngOnDestroy(): void {
    this.closing?.unsubscribe();
    this.close();
  }
}
