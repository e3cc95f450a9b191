/*
 * Assembles the root of the application: the browser platform, the menu and outlet elements, the
 * top-level routes and the component that is bootstrapped. IonicRouteStrategy replaces Angular's
 * own reuse strategy, so that the Ionic outlet can keep pages in its stack. The page-load notice
 * starts listening during initialisation.
 */
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonicRouteStrategy,
  IonItem,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterLink,
  IonRouterOutlet,
  provideIonicAngular,
} from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { providePageLoadNotice } from './page-load-notice';
import { ScreenModule } from './screen/screen.module';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    ScreenModule,
    IonItem,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonRouterLink,
    IonRouterOutlet,
    AppRoutingModule,
  ],
  providers: [
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    providePageLoadNotice(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
