import { NgModule } from '@angular/core';
import { AlphaStrip } from '@controls/alpha-strip';
import { HueStrip } from '@controls/hue-strip';

/** The alpha strip as an element of its own: it shows a colour and reports where it is moved to. */
@NgModule({ imports: [AlphaStrip], exports: [AlphaStrip] })
export class AlphaStripModule {}

/** The hue strip as an element of its own: it shows a colour and reports where it is moved to. */
@NgModule({ imports: [HueStrip], exports: [HueStrip] })
export class HueStripModule {}
