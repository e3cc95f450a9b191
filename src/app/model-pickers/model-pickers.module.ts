/*
 * Gathers the model kit and the shared screen elements for a page that is loaded lazily.
 * PickerSection stands among the imports, not the declarations, because it is a standalone
 * component; the page itself is declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModelPickersModule } from '@kits/model';
import { ScreenModule } from '../screen/screen.module';
import { ModelPickersPageRoutingModule } from './model-pickers-routing.module';
import { ModelPickersPage } from './model-pickers.page';
import { PickerSection } from './picker-section';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ScreenModule,
    ModelPickersPageRoutingModule,
    ModelPickersModule,
    PickerSection,
  ],
  declarations: [ModelPickersPage],
})
export class ModelPickersPageModule {}
