import { NgModule } from '@angular/core';
import { ModelPicker } from './model-picker';

/** The per-model picker kit: an inline picker for each of thirteen colour forms. */
@NgModule({ imports: [ModelPicker], exports: [ModelPicker] })
export class ModelPickersModule {}
