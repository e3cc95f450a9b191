/*
 * Gathers the popup kit, the shared screen elements and the Ionic form elements for a page that is
 * loaded lazily. The button, item and select are imported here because ScreenModule does not
 * export them to its users.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonItem, IonSelect, IonSelectOption } from '@ionic/angular';
import { PopupPickerModule } from '@kits/popup';
import { ScreenModule } from '../screen/screen.module';
import { PopupPickersPageRoutingModule } from './popup-pickers-routing.module';
import { PopupPickersPage } from './popup-pickers.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ScreenModule,
    PopupPickersPageRoutingModule,
    IonButton,
    IonItem,
    IonSelect,
    IonSelectOption,
    PopupPickerModule,
  ],
  declarations: [PopupPickersPage],
})
export class PopupPickersPageModule {}
