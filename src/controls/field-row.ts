import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Hsva } from '@color/types';
import { Field } from './field';
import { FieldFormat, FieldModel } from './field-formats';

/** The colour that an entry in a field stands for. */
export interface FieldEntry {
  readonly color: Hsva;
  readonly model: FieldModel;
  readonly event: Event;
}

/** Fields side by side for one colour. Text that is no value of its field is not passed on. */
@Component({
  selector: 'vt-field-row',
  imports: [Field],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (format of formats(); track format) {
      <vt-field
        [class.wide]="format.model === 'hex'"
        [label]="format.label"
        [caption]="format.caption"
        [inputMode]="format.inputMode"
        [value]="format.write(color())"
        (typed)="enter(format, $event.text, $event.event)"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 5px;
    }

    vt-field {
      flex: 1;
    }

    .wide {
      flex: 2;
    }
  `,
})
export class FieldRow {
  readonly color = input.required<Hsva>();
  readonly formats = input.required<readonly FieldFormat[]>();
  readonly entered = output<FieldEntry>();

  protected enter({ read, model }: FieldFormat, text: string, event: Event): void {
    const color = read(text, this.color());
    if (color) this.entered.emit({ color, model, event });
  }
}
