import { NgModule } from '@angular/core';
import { PopupTrigger } from './popup-trigger';

/** The pop-up picker kit: an attribute that makes any element open a picker dialog. */
@NgModule({ imports: [PopupTrigger], exports: [PopupTrigger] })
export class PopupPickerModule {}
