/*
 * Drives the pop-up colour pickers in a real browser and checks what the page learns from them.
 * The page is loaded afresh before each test, so no colour carries over. A test typically opens a
 * dialog from a trigger button, changes the colour by pointer or text, and reads the result from
 * the page's text or from the reopened dialog. The finders are lazy locators: they can be made
 * before a dialog exists and look it up anew on each use.
 */
import { Page } from '@playwright/test';
import { area, button, chooseFromMenu, field, group, slider } from './support/find';
import { expect, test, texts } from './support/fixtures';
import { boxOf, Hand } from './support/hand';
import { KIT_HOST_ORIGIN } from './support/origins';

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Color picker' });
/**
 * Counts from one, while nth counts from zero: pick(page, 1) is the first Pick button.
 */
const pick = (page: Page, number: number) => button(page, 'Pick').nth(number - 1);
const readOut = (page: Page) => page.getByText('Color code :');
const grayReadOut = (page: Page) => page.getByText('GreyScale Color Code:');

async function close(page: Page, hand: Hand) {
  await hand.tap(button(dialog(page), 'OK'));
  // Waits until the dialog has left the document, so that the next tap cannot land on one that is
  // still closing.
  await expect(dialog(page)).toHaveCount(0);
}

async function chooseInSelect(page: Page, hand: Hand, label: string) {
  await hand.tap(page.locator('ion-select'));
  await hand.tap(page.locator('ion-action-sheet').getByText(label, { exact: true }));
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.beforeEach(({ page }) => page.goto('/popup-pickers'));

test('each Pick button reports in its own format', async ({ page, hand, messages }) => {
  await expect(readOut(page)).toHaveText('Color code : N/A');
  // A row without a third entry stands for a picker without an alpha slider, as with buttons 3 and
  // 5.
  for (const [number, opaque, translucent] of [
    [1, 'rgb(0, 255, 255)', 'rgba(0, 255, 255, 0.35)'],
    [2, 'hsla(180, 100%, 50%, 1)', 'hsla(180, 100%, 50%, 0.35)'],
    [3, '#00ffff'],
    [4, 'rgb(0, 255, 255)', 'rgba(0, 255, 255, 0.35)'],
    [5, 'rgb(0, 255, 255)'],
    [6, 'rgba(0, 255, 255, 1)', 'rgba(0, 255, 255, 0.35)'],
  ] as const) {
    await hand.tap(pick(page, number));
    // The middle of the hue strip is 180 degrees, which is cyan: rgb(0, 255, 255).
    await hand.press(slider(page, 'Hue'), 50);
    await expect(readOut(page)).toHaveText(`Color code : ${opaque}`);
    await expect(slider(page, 'Alpha')).toHaveCount(translucent ? 1 : 0);
    if (translucent) await hand.press(slider(page, 'Alpha'), 35);
    await close(page, hand);
    // The read-out must outlast the dialog and hold the last colour reported.
    await expect(readOut(page)).toHaveText(`Color code : ${translucent ?? opaque}`);
  }
  await expect(grayReadOut(page)).toHaveCount(0);
  expect(texts(messages)).toEqual([]);
});

test('the select sets the alpha channel of the first Pick button', async ({
  page,
  hand,
  messages,
}) => {
  await hand.tap(pick(page, 1));
  await field(page, 'Color').fill('rgb(0 0 255 / 40%)');
  await expect(readOut(page)).toHaveText('Color code : rgba(0, 0, 255, 0.4)');
  await close(page, hand);

  // Columns are the label to tap, the value logged and the text in the reopened dialog. The 0.4 is
  // back in the HEX round, so opening and closing the dialog without an alpha channel did not
  // overwrite it.
  for (const [label, value, shown] of [
    ['disabled', 'disabled', 'rgb(0, 0, 255)'],
    ['HEX', 'hex', 'rgba(0, 0, 255, 0.4)'],
    ['Off', 'false', 'rgba(0, 0, 255, 0.4)'],
  ] as const) {
    await chooseInSelect(page, hand, label);
    // splice(0) empties the shared array while returning its contents, so a round sees just its
    // own two messages.
    expect(texts(messages.splice(0))).toEqual([
      expect.stringMatching(/^event .*Event/),
      `event ${value}`,
    ]);
    await hand.tap(pick(page, 1));
    await expect(field(page, 'Color')).toHaveValue(shown);
    await close(page, hand);
  }
});

test('the grayscale trigger reports nothing but greys', async ({ page, hand }) => {
  await hand.tap(button(page, 'Grayscale color'));
  await expect(field(page, 'Color')).toHaveValue('#808080');
  await expect(area(page).or(slider(page, 'Hue')).or(grayReadOut(page))).toHaveCount(0);

  // pushTo drags to 105 percent of the width, past the end, so the brightness must stop at its
  // maximum, white.
  await hand.pushTo(slider(page, 'Brightness'), 100);
  // A regular expression is matched against the raw text, so the two non-breaking spaces have to
  // be spelled out.
  await expect(grayReadOut(page)).toHaveText(/^GreyScale Color Code: \u00a0{2}#ffffff$/);
  await field(page, 'Color').fill('red');
  // Text that is no colour must leave the grey made from red in place. That grey is 76, in line
  // with the usual luma weight for red: 0.299 × 255 = 76.2.
  await field(page, 'Color').fill('no colour');
  await hand.press(slider(page, 'Alpha'), 50);
  await expect(grayReadOut(page)).toContainText('rgba(76, 76, 76, 0.5)');
  await expect(readOut(page)).toContainText('N/A');
});

test('the bottom trigger starts on blue, keeps its colour and tells the page nothing', async ({
  page,
  hand,
}) => {
  await hand.tap(button(page, 'Any color'));
  await expect(field(page, 'Color')).toHaveValue('#0000ff');
  // The centre means half saturation and half brightness. For blue that gives 128 for the blue
  // channel and 64 for the others, hence #404080 below.
  await hand.press(area(page), 50, 50);
  await close(page, hand);
  await hand.tap(button(page, 'Any color'));
  await expect(field(page, 'Color')).toHaveValue('#404080');
  await expect(readOut(page)).toContainText('N/A');
});

test('opens by tap or key, and hands the focus back however it closes', async ({ page, hand }) => {
  for (const trigger of [button(page, 'Grayscale color'), pick(page, 2)]) {
    // Pairs a way to open with a way to leave. The press at 97 percent of the body lands outside
    // the dialog.
    for (const [open, leave] of [
      [() => hand.tap(trigger), () => hand.press(page.locator('body'), 97, 97)],
      [() => trigger.press('Enter'), () => page.keyboard.press('Escape')],
      [() => trigger.press('Space'), () => button(page, 'OK').press('Enter')],
    ] as const) {
      await open();
      // Focus on the first slider also shows that the dialog is ready for the key or press that
      // follows.
      await expect(dialog(page).getByRole('slider').first()).toBeFocused();
      await leave();
      await expect(dialog(page)).toHaveCount(0);
      await expect(trigger).toBeFocused();
    }
  }
});

for (const viewport of [
  { width: 320, height: 568 },
  { width: 568, height: 320 },
]) {
  test(`every dialog is wholly on a screen ${viewport.width} px wide`, async ({ page, hand }) => {
    await page.setViewportSize(viewport);
    const triggers = page.getByRole('main').getByRole('button', { name: /^Pick$| color$/ });
    // Six Pick buttons and the two whose names end in "color". The count has to be awaited here,
    // because all() takes whatever is present at that moment.
    await expect(triggers).toHaveCount(8);
    for (const trigger of await triggers.all()) {
      await hand.tap(trigger);
      await expect(dialog(page)).toBeInViewport({ ratio: 1 });
      await close(page, hand);
    }
  });
}

test('a longer read-out moves no trigger', async ({ page, hand }) => {
  const trigger = page.locator('ion-button').nth(1);
  const before = await boxOf(trigger);
  await hand.tap(trigger);
  await hand.press(slider(page, 'Alpha'), 35);
  await expect(readOut(page)).toContainText('0.35');
  // Compared while the dialog is still open. boxOf measures once without retrying, so the longer
  // text must have been awaited first.
  expect(await boxOf(trigger)).toEqual(before);
});

test('a dialog goes with its page', async ({ page, hand, messages }) => {
  await chooseFromMenu(page, hand, 'Model Pickers');
  // Going back and then forward lets the test leave by browser history, without touching anything
  // beneath the open dialog.
  await page.goBack();
  await hand.tap(pick(page, 1));
  await expect(dialog(page)).toBeVisible();
  await page.goForward();
  await expect(dialog(page)).toHaveCount(0);
  await expect(group(page, 'HEX Color')).toBeAttached();
  expect(texts(messages)).toEqual([]);
});

test('the toggle option opens the dialog and learns that it closed', async ({ page, hand }) => {
  // The absolute address overrides the base URL, so this test runs against the separately built
  // host page.
  await page.goto(KIT_HOST_ORIGIN);
  await hand.tap(button(page, 'Open from outside'));
  await expect(field(dialog(page), 'Color')).toHaveValue('#ffd700');
  await close(page, hand);
  await expect(button(page, 'Closed')).toBeVisible();
});
