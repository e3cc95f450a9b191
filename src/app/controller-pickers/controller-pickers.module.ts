/*
 * Gathers what the controller page's template may use: the controller kit, the shared screen
 * elements and a button. IonButton is imported here because ScreenModule does not export it. The
 * top-level routes load the module lazily.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular';
import { ControllerPickersModule } from '@kits/controller';
import { ScreenModule } from '../screen/screen.module';
import { ControllerPickersPageRoutingModule } from './controller-pickers-routing.module';
import { ControllerPickersPage } from './controller-pickers.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ScreenModule,
    ControllerPickersPageRoutingModule,
    IonButton,
    ControllerPickersModule,
  ],
  declarations: [ControllerPickersPage],
})
export class ControllerPickersPageModule {}
