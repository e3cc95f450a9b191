import { EnvironmentProviders, inject, Injectable, provideAppInitializer } from '@angular/core';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { NavController, ToastButton, ToastController } from '@ionic/angular';

/** Tells the user when a page's bundle could not be fetched, and offers to try again. */
export function providePageLoadNotice(): EnvironmentProviders {
  return provideAppInitializer(() => inject(PageLoadNotice).watch());
}

@Injectable({ providedIn: 'root' })
class PageLoadNotice {
  private readonly router = inject(Router);
  private readonly navigation = inject(NavController);
  private readonly toasts = inject(ToastController);
  private toast?: HTMLIonToastElement;

  watch(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        void this.toast?.dismiss();
      } else if (event instanceof NavigationError) {
        void this.show(event.url);
      }
    });
  }

  private async show(url: string): Promise<void> {
    const buttons: ToastButton[] = [{ text: 'Try again', handler: () => this.retry(url) }];
    // With no page behind it, closing the toast would leave a blank screen.
    if (this.router.lastSuccessfulNavigation()) {
      buttons.push({ text: 'Close', role: 'cancel' });
    }
    this.toast = await this.toasts.create({
      message: 'The page could not be loaded.',
      // Without a colour of its own, the toast draws a button in a blue that is hard to read on it.
      color: 'dark',
      layout: 'stacked',
      buttons,
    });
    await this.toast.present();
  }

  private retry(url: string): void {
    // Another failure comes back as a router event, like the first.
    this.navigation.navigateRoot(url).catch(() => undefined);
  }
}
