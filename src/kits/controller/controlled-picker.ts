import { computed, Directive, input, OnInit, output } from '@angular/core';
import { ColorText, Hsva } from '@color/types';
import { ALPHA_FIELD, FieldFormat } from '@controls/field-formats';
import { Picker } from '@controls/picker';
import { PickerControl } from './picker-control';
import { RepeatFilter } from './repeat-filter';

/** What the pickers that a control object drives have in common. A style adds layout and presets. */
@Directive()
export abstract class ControlledPicker extends Picker implements OnInit {
  readonly control = input.required<PickerControl>();
  /** Reports each change that the user makes, in the control object's notation. */
  readonly changed = output<ColorText>();

  protected abstract readonly stylePresets: readonly ColorText[];
  protected readonly held = computed(() => this.control().color());
  private readonly repeats = new RepeatFilter();

  ngOnInit(): void {
    this.control().presets.update((presets) => (presets.length ? presets : this.stylePresets));
  }

  protected withAlphaField(formats: readonly FieldFormat[]): readonly FieldFormat[] {
    return this.control().alphaChannelVisible() ? [...formats, ALPHA_FIELD] : formats;
  }

  protected pick(color: Hsva): void {
    this.control().color.set(color);
    if (this.repeats.admits(color)) this.changed.emit(this.control().toText());
  }
}
