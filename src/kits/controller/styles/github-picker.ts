import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Panel } from '@controls/panel';
import { SwatchGrid } from '@controls/swatch-grid';
import { ControlledPicker } from '../controlled-picker';

/** Sixteen presets and nothing else, so it shows them even while presets are hidden. */
@Component({
  selector: 'vt-controller-github',
  imports: [Panel, SwatchGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel class="bubble tiled">
      <vt-swatch-grid
        [colors]="control().presets()"
        [color]="held()"
        (chosen)="pick($event.color)"
      />
    </vt-panel>
  `,
  styleUrl: './picker.css',
})
export class GithubPicker extends ControlledPicker {
  // prettier-ignore
  protected readonly stylePresets = [
    '#C62839', '#E2611B', '#F2BB1D', '#2E9447', '#0E8A8F', '#1273DE', '#3A45C4', '#8236CF',
    '#F1B5BB', '#F8CBB0', '#FBEBB4', '#BCE3C5', '#B2DFE1', '#B8D6F7', '#C3C7F0', '#DAC3F3',
  ];
}
