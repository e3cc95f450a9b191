import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PageFrame } from './page-frame';

const SHARED = [IonContent, IonHeader, IonTitle, IonToolbar, PageFrame];

/**
 * The screen elements that pages share. They load at start-up, so an element that only one page
 * needs belongs in that page's module.
 */
@NgModule({ imports: SHARED, exports: SHARED })
export class ScreenModule {}
