import {
  computed,
  Directive,
  effect,
  ElementRef,
  inject,
  input,
  linkedSignal,
  model,
  output,
  untracked,
} from '@angular/core';
import { gray, opaque } from '@color/convert';
import { readCssColor } from '@color/read-css';
import { ColorText, Hsva, RED } from '@color/types';
import { AnchoredDialog } from '@controls/anchored-dialog';
import { offersAlpha, OutputFormat, writeOutput } from './output';
import { PopupDialog, PopupDialogData } from './popup-dialog';

const MID_GRAY: Hsva = { h: 0, s: 0, v: 50, a: 1 };

/** Makes its element a trigger: a tap, Enter or Space opens a picker dialog beside it. */
@Directive({
  selector: '[vtPopupPicker]',
  providers: [AnchoredDialog],
  host: {
    'aria-haspopup': 'dialog',
    '[attr.role]': 'isButton ? null : "button"',
    '[attr.tabindex]': 'isButton ? null : 0',
    '(click)': 'toggle.set(true)',
    '(keydown.enter)': 'openByKey($event)',
    '(keydown.space)': 'openByKey($event)',
  },
})
export class PopupTrigger {
  /** The colour to start on, as CSS. An unreadable text is red, or mid grey in grayscale mode. */
  readonly vtPopupPicker = input('');
  readonly colorMode = input<'color' | 'grayscale'>('color');
  readonly outputFormat = input<OutputFormat>('auto');
  /**
   * "disabled" offers no alpha, and "always" writes it even when it is 1. With "enabled", or any
   * other text, it is written only while it is below 1.
   */
  readonly alphaChannel = input('always');
  /** Whether the dialog is open. */
  readonly toggle = model(false);
  /** Reports every change as it happens, in the output format. */
  readonly changed = output<ColorText>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly dialog = inject(AnchoredDialog);
  protected readonly isButton = this.element.matches('button, ion-button');

  private readonly grayscale = computed(() => this.colorMode() === 'grayscale');
  private readonly options = computed(() => ({
    format: this.outputFormat(),
    alphaChannel: this.alphaChannel(),
  }));
  private readonly hasAlpha = computed(() => offersAlpha(this.options()));
  private readonly picked = linkedSignal(
    () => readCssColor(this.vtPopupPicker()) ?? (this.grayscale() ? MID_GRAY : RED),
  );
  /** What the options allow of the picked colour. They may change at any time. */
  private readonly color = computed(() => {
    const color = this.grayscale() ? gray(this.picked()) : this.picked();
    return this.hasAlpha() ? color : opaque(color);
  });
  private readonly text = computed(() => writeOutput(this.color(), this.options()));

  constructor() {
    effect(() => {
      const open = this.toggle();
      untracked(() => (open ? this.openDialog() : this.dialog.close()));
    });
  }

  protected openByKey(event: Event): void {
    event.preventDefault();
    this.toggle.set(true);
  }

  private openDialog(): void {
    const data: PopupDialogData = {
      color: this.color,
      text: this.text,
      grayscale: this.grayscale,
      hasAlpha: this.hasAlpha,
      pick: (color) => {
        this.picked.set(color);
        this.changed.emit(this.text());
      },
    };
    this.dialog.open({
      anchor: this.element,
      content: PopupDialog,
      data,
      onClosed: () => this.toggle.set(false),
    });
  }
}
