/*
 * Puts the pickers on one page and turns their events into console lines, which the tests read
 * back. The template calls the methods below, and both end in a single console.log, so a report is
 * always one plain string. The two signals let the template react when a picker is to appear or
 * go.
 */
import { Component, signal } from '@angular/core';
import { RED } from '@color/types';
import * as designTool from '@kits/design-tool';
import { DropdownPickerModule } from '@kits/dropdown';
import { PopupPickerModule } from '@kits/popup';

/** Mounts the pickers and options that no page of the app shows, and logs their reports. */
@Component({
  selector: 'app-root',
  imports: [
    designTool.AlphaPickerModule,
    designTool.AlphaStripModule,
    designTool.BlockPickerModule,
    designTool.ChromePickerModule,
    designTool.CirclePickerModule,
    designTool.CompactPickerModule,
    designTool.GithubPickerModule,
    designTool.HuePickerModule,
    designTool.HueStripModule,
    designTool.MaterialPickerModule,
    designTool.PhotoshopPickerModule,
    designTool.ShadePickerModule,
    designTool.SketchPickerModule,
    designTool.SliderPickerModule,
    designTool.SwatchesPickerModule,
    designTool.TwitterPickerModule,
    DropdownPickerModule,
    PopupPickerModule,
  ],
  templateUrl: './kit-host.html',
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 32px;
      height: 100%;
      padding: 24px;
      overflow: auto;
      background: var(--ion-background-color);
      color: var(--ion-text-color);
    }

    section {
      width: 290px;
    }
  `,
})
export class KitHost {
  /**
   * Templates see only members of the class, so the imported constant is passed on here.
   */
  protected readonly red = RED;
  protected readonly alive = signal(true);
  protected readonly open = signal(false);

  protected say(text: string): void {
    console.log(text);
  }

  /**
   * Writes the report's name, then hex, alpha and source, as in "changed #3366cc 0.5 rgb". The
   * tests compare this text exactly, so its order and spaces matter.
   */
  protected log(report: string, { color }: designTool.PickedColorEvent): void {
    this.say(`${report} ${color.hex} ${color.rgb.a} ${color.source}`);
  }
}
