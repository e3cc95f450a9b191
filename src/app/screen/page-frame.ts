/*
 * Gives pages a common frame: the title arrives as an input for the toolbar, and the page's own
 * markup is projected into the scrolling content. The host has no box of its own, so the header
 * and content take part in the layout of the element around it. Safe-area insets fall back to 0px
 * where none are defined.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

/** A toolbar with the menu button and the page's title, over the page's scrolling content. */
@Component({
  selector: 'app-page-frame',
  imports: [IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-menu-button />
        </ion-buttons>
        <ion-title role="heading" aria-level="1">{{ pageTitle() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ng-content />
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }

    /* The page covers the whole display, so the content keeps clear of its cut-outs. */
    ion-content {
      --padding-start: var(--ion-safe-area-left, 0px);
      --padding-end: var(--ion-safe-area-right, 0px);
      --padding-bottom: var(--ion-safe-area-bottom, 0px);
    }
  `,
})
export class PageFrame {
  readonly pageTitle = input.required<string>();
}
