import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  TemplateRef,
  viewChild,
} from '@angular/core';
import { sameColor } from '@color/compare';
import { readCssColor } from '@color/read-css';
import { Hsva, RED } from '@color/types';
import { AlphaStrip } from '@controls/alpha-strip';
import { AnchoredDialog } from '@controls/anchored-dialog';
import { HueStrip } from '@controls/hue-strip';
import { Panel } from '@controls/panel';
import { Picker } from '@controls/picker';
import { SaturationArea } from '@controls/saturation-area';
import { Swatch } from '@controls/swatch';
import { ColorFormat, writeInFormat } from './color-format';
import { Palette } from './palette';
import { ValueField } from './value-field';

const DEFAULT_PALETTE = [
  '#FFFFB5',
  '#FBBD87',
  '#F45151',
  '#7AEA89',
  '#91C8E7',
  '#8EB4E6',
  '#B0A7F1',
];

/** A picker with a current colour, an initial colour to go back to, and a palette to add to. */
@Component({
  selector: 'vt-dropdown-picker',
  imports: [
    AlphaStrip,
    HueStrip,
    NgTemplateOutlet,
    Palette,
    Panel,
    SaturationArea,
    Swatch,
    ValueField,
  ],
  providers: [AnchoredDialog],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dropdown-picker.html',
  styleUrls: ['../../controls/button.css', './dropdown-picker.css'],
})
export class DropdownPicker extends Picker {
  readonly presentation = input<'inline' | 'dropdown'>('inline');
  /** On a touch device a drop-down is small, whatever this says. */
  readonly size = input<'small' | 'medium'>('medium');
  /** How the value field writes the colour. */
  readonly format = input<ColorFormat>('hex');
  /** The starting colour, as CSS. An unreadable text is red. */
  readonly color = input('#FF0000');
  /** The palette's colours, as CSS. Unreadable texts are left out. */
  readonly palette = input<readonly string[]>(DEFAULT_PALETTE);

  readonly changed = output();
  readonly opened = output();
  readonly closed = output();
  readonly saved = output();
  readonly cancelled = output();

  private readonly dialog = inject(AnchoredDialog);
  private readonly widget = viewChild.required<TemplateRef<unknown>>('widget');
  private readonly anchor = viewChild.required<unknown, ElementRef<HTMLElement>>('anchor', {
    read: ElementRef,
  });
  private readonly touchDevice = matchMedia('(pointer: coarse)').matches;

  private readonly start = computed(() => readCssColor(this.color()) ?? RED);
  protected readonly initial = linkedSignal(this.start);
  protected readonly held = linkedSignal(this.start);
  /** In hex format whatever the value field's, since that one keeps every channel exactly. */
  protected readonly swatches = linkedSignal(() =>
    this.palette().flatMap((text) => {
      const color = readCssColor(text);
      return color ? [writeInFormat(color, 'hex')] : [];
    }),
  );
  protected readonly small = computed(
    () => this.size() === 'small' || (this.presentation() === 'dropdown' && this.touchDevice),
  );

  protected open(): void {
    this.dialog.open({
      anchor: this.anchor().nativeElement,
      content: this.widget(),
      onClosed: () => this.closed.emit(),
    });
    this.opened.emit();
  }

  protected pick(color: Hsva): void {
    const previous = this.held();
    this.held.set(color);
    if (!sameColor(color, previous)) this.changed.emit();
  }

  protected revert(): void {
    // A copy, so that the value field drops a typed text even where the colour stays the same.
    this.pick({ ...this.initial() });
  }

  protected save(): void {
    this.initial.set(this.held());
    this.saved.emit();
    this.dialog.close();
  }

  protected cancel(): void {
    this.revert();
    this.cancelled.emit();
    this.dialog.close();
  }

  protected addToPalette(): void {
    const text = writeInFormat(this.held(), 'hex');
    this.swatches.update((texts) => (texts.includes(text) ? texts : [...texts, text]));
  }
}
