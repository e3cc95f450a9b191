/*
 * Tests the drop-down widget on its own page and in the kit host. The page block covers sizes,
 * dragging, saving and cancelling, typed colours and the palette, and mostly reads the result from
 * the text field labelled Color. The kit block covers the options and the reports that the widget
 * gives when it opens from a swatch. Tests with several rows reuse one page, so each row has to
 * leave the widget in a state from which the next can start.
 */
import { Locator, Page } from '@playwright/test';
import { area, button, field, group, namesOf, slider, swatches } from './support/find';
import { expect, test, texts } from './support/fixtures';
import { boxOf } from './support/hand';
import { KIT_HOST_ORIGIN } from './support/origins';

const PALETTE = ['#FFFFB5', '#FBBD87', '#F45151', '#7AEA89', '#91C8E7', '#8EB4E6', '#B0A7F1'];

const value = (scope: Page | Locator) => field(scope, 'Color');

/**
 * Filling alone leaves the text unconfirmed, and Enter makes the widget take it as a colour.
 */
async function enter(page: Page, text: string) {
  await value(page).fill(text);
  await value(page).press('Enter');
}

test.describe('the page', () => {
  test.beforeEach(({ page }) => page.goto('/dropdown-picker'));

  test('shows the medium widget on red, its palette folded', async ({ page, hand }) => {
    await expect(value(page)).toHaveValue('#FF0000');
    await expect(swatches(page)).toHaveCount(0);
    await hand.tap(button(page, 'Palette'));
    await expect(button(page, 'Palette')).toHaveAttribute('aria-expanded', 'true');

    expect((await boxOf(page.locator('vt-panel'))).width).toBe(275);
    // Width and height are compared and the position is left out. The strips stand upright here,
    // so later presses vary their second number.
    for (const [element, width, height] of [
      [area(page), 175, 175],
      [slider(page, 'Hue'), 30, 175],
      [slider(page, 'Opacity'), 30, 175],
      [swatches(page).first(), 27, 27],
    ] as const) {
      expect(await boxOf(element)).toMatchObject({ width, height });
    }

    await hand.tap(button(page, 'Palette'));
    await expect(swatches(page)).toHaveCount(0);
  });

  test('the area and the strips set the colour, and nothing is logged', async ({
    page,
    hand,
    messages,
  }) => {
    // Saturation 60 and brightness 80 on hue 0 give a red of 204 and 82 for the others, which is
    // #CC5252. A third of the way down the hue strip is 120, and the same numbers move to green.
    await hand.press(area(page), 60, 20);
    await expect(value(page)).toHaveValue('#CC5252');
    await hand.press(slider(page, 'Hue'), 50, 100 / 3);
    await expect(value(page)).toHaveValue('#52CC52');
    // Opacity is kept to two decimals, so 35.2% becomes 0.35. Below full opacity the field changes
    // from hex to rgba, and the push to 100 below brings hex back.
    await hand.press(slider(page, 'Opacity'), 50, 35.2);
    await expect(value(page)).toHaveValue('rgba(82, 204, 82, 0.35)');
    await hand.pushTo(slider(page, 'Opacity'), 50, 100);
    await expect(value(page)).toHaveValue('#52CC52');
    expect(texts(messages)).toEqual([]);
  });

  test('CANCEL and the mark go back to the colour saved last', async ({ page, hand }) => {
    // Confirmed but never saved, so CANCEL still returns to the red that the page started with.
    await enter(page, 'navy');
    await hand.tap(button(page, 'CANCEL'));
    await expect(value(page)).toHaveValue('#FF0000');

    // Leaving the field for the button confirms the text.
    await value(page).fill('#FEDCBA');
    await hand.tap(button(page, 'SAVE'));
    // The saved colour has to outlast both ways back, so the area is pressed again before each one
    // to move away from it.
    for (const name of ['CANCEL', 'Initial color']) {
      await hand.press(area(page), 50, 50);
      await expect(value(page)).not.toHaveValue('#FEDCBA');
      await hand.tap(button(page, name));
      await expect(value(page)).toHaveValue('#FEDCBA');
    }
  });

  test('the field takes any CSS colour and keeps the text as typed', async ({ page, hand }) => {
    // Each row gives the text as typed and the form in which the widget writes that colour itself.
    // For #0f08 the alpha is 136 / 255, written as 0.53. The display-p3 green lies outside sRGB
    // and is held at 0, 255, 0.
    for (const [typed, written] of [
      ['RebeccaPurple', '#663399'],
      ['#0f08', 'rgba(0, 255, 0, 0.53)'],
      ['hsl(210 100% 40%)', '#0066CC'],
      ['hwb(120 20% 20%)', '#33CC33'],
      ['oklch(0.7 0.1 200)', '#40B1B7'],
      ['color-mix(in srgb, red 20%, blue)', '#3300CC'],
      ['color(display-p3 0 1 0 / 0.5)', 'rgba(0, 255, 0, 0.5)'],
      ['transparent', 'rgba(0, 0, 0, 0)'],
    ] as const) {
      await enter(page, typed);
      // Saving keeps the typed text, while CANCEL sets the saved colour again and so shows the
      // written form.
      await hand.tap(button(page, 'SAVE'));
      await expect(value(page)).toHaveValue(typed);
      await hand.tap(button(page, 'CANCEL'));
      await expect(value(page)).toHaveValue(written);
    }
  });

  test('text that is no colour changes nothing and is marked', async ({ page, hand }) => {
    for (const text of [
      'no colour',
      '#12',
      'inherit',
      'var(--ion-color-primary)',
      'currentColor',
    ]) {
      await enter(page, text);
      await expect(value(page)).toHaveAttribute('aria-invalid', 'true');
      await expect(value(page)).toHaveValue(text);
      // A blank entry is no colour either, but it restores the text of the present colour and
      // takes the mark away.
      await enter(page, ' ');
      await expect(value(page)).toHaveValue('#FF0000');
      await expect(value(page)).not.toHaveAttribute('aria-invalid');
    }
    // Here the bad text is not confirmed with Enter. Picking a hue replaces it, and half the strip
    // turns red into hue 180, #00FFFF.
    await value(page).fill('no colour');
    await hand.press(slider(page, 'Hue'), 50, 50);
    await expect(value(page)).toHaveValue('#00FFFF');
    await expect(value(page)).not.toHaveAttribute('aria-invalid');
  });

  test('the text is readable on light and dark colours', async ({ page }) => {
    // The second row is black with an alpha of 17 / 255. Judged by its black alone it would get
    // white ink, so the opacity has to count.
    for (const [color, ink] of [
      ['navy', 'rgb(255, 255, 255)'],
      ['#0001', 'rgb(0, 0, 0)'],
    ] as const) {
      await enter(page, color);
      await expect(value(page)).toHaveCSS('color', ink);
    }
  });

  test('the palette takes only colours that it does not hold', async ({ page, hand }) => {
    const add = button(page, 'Add to palette');
    await hand.tap(button(page, 'Palette'));
    await hand.tap(button(page, '#7AEA89'));
    await expect(value(page)).toHaveValue('#7AEA89');
    // The palette already holds #7AEA89, so this tap adds nothing. At half opacity it counts as a
    // new colour, which the first of the next two taps adds and the second does not add again.
    await hand.tap(add);
    await hand.press(slider(page, 'Opacity'), 50, 50);
    await hand.tap(add);
    await hand.tap(add);
    await expect
      .poll(() => namesOf(swatches(page)))
      .toEqual([...PALETTE, 'rgba(122, 234, 137, 0.5)']);
  });
});

test.describe('the kit', () => {
  test.beforeEach(({ page }) => page.goto(KIT_HOST_ORIGIN));

  test('takes a size, a format and a starting colour', async ({ page }) => {
    await expect(value(group(page, 'Small'))).toHaveValue('rgba(18, 52, 86, 0.5)');
    expect(await boxOf(area(group(page, 'Small')))).toMatchObject({ width: 125, height: 125 });
  });

  test('drops down from a swatch and gives its five reports', async ({
    page,
    hand,
    hasTouch,
    messages,
  }) => {
    const [swatch, dialog] = [button(page, 'Choose a color'), page.getByRole('dialog')];
    await swatch.scrollIntoViewIfNeeded();
    // Drops whatever was logged before the first tap, so that the final list holds only the
    // reports of this exchange.
    messages.length = 0;
    await hand.tap(swatch);
    await expect(value(dialog)).toHaveValue('hsl(180, 100%, 25%)');
    // The area is smaller on a touch device, where the dialog has less room.
    expect((await boxOf(area(dialog))).width).toBe(hasTouch ? 125 : 175);

    await hand.tap(button(dialog, 'Palette'));
    await expect.poll(() => namesOf(swatches(dialog))).toEqual(['#FFD700', 'rgba(0, 0, 0, 0.53)']);
    // Checked with the palette unfolded, when the dialog is at its tallest, so that no part of it
    // hangs off the screen.
    await expect(dialog).toBeInViewport({ ratio: 1 });
    await hand.tap(button(dialog, '#FFD700'));
    await hand.tap(button(dialog, 'SAVE'));

    await hand.tap(swatch);
    // Opening again starts from the saved #FFD700, written in the hsl format that this picker was
    // given.
    await expect(value(dialog)).toHaveValue('hsl(51, 100%, 50%)');
    await hand.tap(button(dialog, 'CANCEL'));
    await expect(dialog).toHaveCount(0);
    // Two rounds give seven lines. A save or a cancel comes before the close that it causes, and
    // the second round changes nothing.
    expect(texts(messages).join(' ')).toBe('opened changed saved closed opened cancelled closed');
  });
});
