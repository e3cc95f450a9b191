/*
 * Backs a page of pickers that are driven by PickerControl objects. The controls are created once
 * with the page, three of them from a starting colour in text, and are then changed in place. The
 * colour handlers only log, while the toggle handlers record whether the presets are shown and
 * pass that on to the matching control.
 */
import { Component } from '@angular/core';
import { ColorText } from '@color/types';
import { PickerControl } from '@kits/controller';

@Component({
  selector: 'app-controller-pickers',
  standalone: false,
  templateUrl: './controller-pickers.page.html',
  styleUrl: './controller-pickers.page.css',
})
export class ControllerPickersPage {
  readonly sketchControl = new PickerControl().setFromText('#A6771C');
  readonly chromeControl = new PickerControl().setFromText('rgb(38, 40, 138)');
  readonly compactControl = new PickerControl();
  readonly githubControl = new PickerControl().setFromText('#1273DE');
  swatchesColor: ColorText = '#F04A71';

  // True while the toggle offers to hide the presets, that is, while they are shown.
  hidePresentsChrome = true;
  hidePresentsSketch = true;
  hidePresentsCompact = true;

  colorChangeChrome(color: ColorText): void {
    console.log(color);
  }

  colorChangeSketch(color: ColorText): void {
    console.log(color);
  }

  colorChangeCompact(color: ColorText): void {
    console.log(color);
  }

  colorChangeGit(color: ColorText): void {
    console.log(color);
  }

  colorChangeSwatch(color: ColorText): void {
    console.log(color);
  }

  hidePresentsAlphaChromeP(hide?: string): void {
    // Only the text 'false' shows the presets; 'true' and a missing argument both hide them.
    this.hidePresentsChrome = hide === 'false';
    togglePresetsAndAlpha(this.chromeControl, this.hidePresentsChrome);
  }

  hidePresentsAlphaSketchP(hide?: string): void {
    this.hidePresentsSketch = hide === 'false';
    togglePresetsAndAlpha(this.sketchControl, this.hidePresentsSketch);
  }

  hidePresentsAlphaCompactP(hide?: string): void {
    // Here a missing argument shows the presets, unlike in the other two toggles, because only the
    // text 'true' hides them.
    this.hidePresentsCompact = hide !== 'true';
    if (this.hidePresentsCompact) console.log('hit false');
    togglePresetsAndAlpha(this.compactControl, this.hidePresentsCompact);
  }
}

/**
 * Presets and the alpha channel switch together, so neither can be toggled alone through this
 * function.
 */
function togglePresetsAndAlpha(control: PickerControl, shown: boolean): void {
  if (shown) {
    control.showPresets().showAlphaChannel();
  } else {
    control.hidePresets().hideAlphaChannel();
  }
}
