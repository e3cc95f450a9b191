import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { Panel } from '@controls/panel';
import { SwatchGrid } from '@controls/swatch-grid';
import { DesignToolPicker } from '../design-tool-picker';

/** A small grid of square swatches. */
@Component({
  selector: 'vt-github-picker',
  imports: [Panel, SwatchGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vt-panel class="bubble tiled">
      <vt-swatch-grid [colors]="presets" [color]="held()" (chosen)="pickSwatch($event)" />
    </vt-panel>
  `,
  styles: `
    vt-panel {
      max-width: 232px;
    }
  `,
})
export class GithubPicker extends DesignToolPicker {
  // prettier-ignore
  protected readonly presets = [
    '#BF2C34', '#DB6420', '#EDBB28', '#34914A', '#17878C', '#2A77D4', '#4149BD', '#7F3CC7',
    '#EFB9BC', '#F6CDB4', '#F9EBB8', '#BFE2C7', '#B6DEE0', '#BCD6F4', '#C5C8EE', '#D9C5F0',
  ];
}

/** Provides the Github picker. */
@NgModule({ imports: [GithubPicker], exports: [GithubPicker] })
export class GithubPickerModule {}
