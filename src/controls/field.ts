import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

export type InputMode = 'text' | 'numeric' | 'decimal';

/** A text input that shows `value`, except while the user is typing in it. */
@Component({
  selector: 'vt-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label>
      <input
        #box
        type="text"
        autocapitalize="off"
        autocomplete="off"
        autocorrect="off"
        enterkeyhint="done"
        spellcheck="false"
        [attr.aria-label]="label()"
        [attr.aria-invalid]="invalid() || null"
        [attr.inputmode]="inputMode()"
        (input)="type(box.value, $event)"
        (keydown.enter)="finish(box.value)"
        (blur)="finish(box.value)"
      />
      @if (caption()) {
        <span>{{ caption() }}</span>
      }
    </label>
  `,
  styleUrl: './field.css',
})
export class Field {
  readonly label = input.required<string>();
  readonly value = input.required<string>();
  /** A short visible name. */
  readonly caption = input('');
  readonly inputMode = input<InputMode>('text');
  readonly invalid = input(false);
  /** Every edit of the text. */
  readonly typed = output<{ readonly text: string; readonly event: Event }>();
  /** The edited text, once the user presses Enter or leaves the field. */
  readonly confirmed = output<string>();

  private readonly box = viewChild.required<ElementRef<HTMLInputElement>>('box');
  private readonly typing = signal(false);

  constructor() {
    // A [value] binding would not bring an unchanged value back over what the user has typed.
    effect(() => {
      if (!this.typing()) this.box().nativeElement.value = this.value();
    });
  }

  protected type(text: string, event: Event): void {
    this.typing.set(true);
    this.typed.emit({ text, event });
  }

  protected finish(text: string): void {
    if (!this.typing()) return;
    this.typing.set(false);
    this.confirmed.emit(text);
  }
}
