import { NgModule } from '@angular/core';
import { ChromePicker } from './styles/chrome-picker';
import { CompactPicker } from './styles/compact-picker';
import { GithubPicker } from './styles/github-picker';
import { SketchPicker } from './styles/sketch-picker';
import { SwatchesPicker } from './styles/swatches-picker';

const PICKERS = [ChromePicker, CompactPicker, GithubPicker, SketchPicker, SwatchesPicker];

/** The controller picker kit: four pickers driven by a `PickerControl`, and one bound both ways. */
@NgModule({ imports: PICKERS, exports: PICKERS })
export class ControllerPickersModule {}
