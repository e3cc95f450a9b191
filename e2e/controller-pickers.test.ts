/*
 * Drives the five pickers of the controller page and reads their reports from the browser console
 * through the messages fixture. The helpers narrow each search to one picker, because colours and
 * field names recur across the page. The tests cover the starting state, the notation of each
 * report, dropped repeats, colour groups, the visibility toggles and the handling of typed text.
 * Most act first and then compare the whole list of lines, so an extra report fails as surely as a
 * missing one.
 */
import { Page } from '@playwright/test';
import { area, button, field, namesOf, slider, swatches } from './support/find';
import { expect, test, texts } from './support/fixtures';

const picker = (page: Page, style: string) => page.locator(`vt-controller-${style}`);
/**
 * The toggle is the ion-button directly after the picker element, not inside it, so this depends
 * on the order of the page's markup.
 */
const toggleOf = (page: Page, style: string) => page.locator(`vt-controller-${style} + ion-button`);
/**
 * Group buttons are told from plain swatches by their name, which begins with "Shades of #".
 */
const groups = (page: Page, style: string) =>
  picker(page, style).getByRole('button', { name: /^Shades of #/ });

test.beforeEach(({ page }) => page.goto('/controller-pickers'));

test('opens in silence on five pickers with their colours and presets', async ({
  page,
  messages,
}) => {
  await expect(page.locator('.row > h1')).toHaveText(
    ['Chrome', 'Sketch', 'Compact', 'Github', 'Swatches'].map((style) => `${style} Picker`),
  );
  await expect(page.getByText('Toggle Present Visibility and Toogle Alpha Channel')).toHaveCount(4);
  await expect(field(picker(page, 'chrome'), 'Blue')).toHaveValue('138');
  await expect(field(page, 'Hex').first()).toHaveValue('#A6771C');
  await expect(field(page, 'Hex').last()).toHaveValue('#FF0000');

  for (const [style, count] of Object.entries({
    sketch: 15,
    compact: 9,
    github: 16,
    swatches: 21,
  })) {
    await expect(swatches(picker(page, style))).toHaveCount(count);
  }
  await expect(groups(page, 'swatches')).toHaveCount(7);
  await expect(swatches(picker(page, 'github'), { pressed: true })).toHaveAccessibleName('#1273DE');
  await expect(swatches(picker(page, 'swatches'), { pressed: true })).toHaveAccessibleName(
    '#F04A71',
  );
  // Setting the starting colours must not count as a change, so nothing may have been logged by
  // now.
  expect(texts(messages)).toEqual([]);
});

test('each picker reports in its own notation and drops a repeat', async ({
  page,
  hand,
  messages,
}) => {
  // Places are percentages of the area, and those outside are held at its edge. The middle gives
  // half saturation and half brightness, such as rgba(128, 64, 64, 1). Both points at 110 are on
  // the bottom edge and so black, and [-5, -5] is the white corner. Four places thus give three
  // lines.
  for (const style of ['chrome', 'sketch', 'compact']) {
    // Black twice, then white.
    await hand.drag(area(picker(page, style)), [50, 50], [20, 110], [80, 110], [-5, -5]);
  }
  // The second tap on #2E9447 picks the colour already chosen and adds no line.
  for (const name of ['#2E9447', '#2E9447', '#1273DE'])
    await hand.tap(button(picker(page, 'github'), name));

  await expect
    .poll(() => texts(messages))
    .toEqual([
      ...['rgb(64, 65, 128)', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
      ...['#806A40', '#000000', '#FFFFFF'],
      ...['rgba(128, 64, 64, 1)', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
      ...['#2E9447', '#1273DE'],
    ]);
});

test('the alpha strip repeats a report that carries no alpha', async ({ page, hand, messages }) => {
  // Pressing at 80 and moving to 35 are two changes of alpha. The hex notation leaves alpha out,
  // so both lines read the same, and they are still not dropped as repeats.
  await hand.drag(slider(picker(page, 'sketch'), 'Alpha'), [80, 50], [35, 50]);
  await expect(field(picker(page, 'sketch'), 'Alpha')).toHaveValue('0.35');
  expect(texts(messages)).toEqual(['#A6771C', '#A6771C']);
});

test('the upright hue strip runs from top to bottom', async ({ page, hand, messages }) => {
  // The strip is upright, so the second number decides: a third of 360 is hue 120, which is pure
  // green.
  await hand.press(slider(picker(page, 'compact'), 'Hue'), 50, 100 / 3);
  await expect.poll(() => texts(messages)).toEqual(['rgba(0, 255, 0, 1)']);
});

test('another group shows its shades and reports the chosen shade again', async ({
  page,
  hand,
  messages,
}) => {
  const shades = swatches(picker(page, 'swatches'));
  await hand.tap(groups(page, 'swatches').nth(3));
  // Tapping the open group again adds nothing, which is why four taps give three lines. Opening
  // another group repeats the shade chosen so far, first #F04A71 and at the end #45B863.
  await hand.tap(groups(page, 'swatches').nth(3));
  await hand.tap(shades.and(button(page, '#45B863')));
  await expect(shades.nth(10)).toHaveAttribute('aria-pressed', 'true');
  await hand.tap(groups(page, 'swatches').first());
  await expect.poll(() => texts(messages)).toEqual(['#F04A71', '#45B863', '#45B863']);
});

test('the Chrome picker switches its fields and picks from its groups', async ({
  page,
  hand,
  messages,
}) => {
  const chrome = picker(page, 'chrome');
  await hand.tap(button(chrome, 'Shades of #2B7DE9'));
  await hand.tap(button(chrome, '#2B7DE9'));
  // Switches to the next format and waits until exactly these fields stand in this order, so the
  // caller can fill one straight away.
  const switchTo = async (...names: string[]) => {
    await hand.tap(button(chrome, 'Switch color format'));
    await expect.poll(() => namesOf(chrome.getByRole('textbox'))).toEqual(names);
  };

  await switchTo('Hue', 'Saturation', 'Lightness', 'Alpha');
  await field(chrome, 'Lightness').fill('100');
  await switchTo('Hex');
  // The short form 0a0 stands for 00aa00, hence rgb(0, 170, 0). The report stays in rgb whichever
  // format the fields show.
  await field(chrome, 'Hex').fill('0a0');
  await switchTo('Red', 'Green', 'Blue', 'Alpha');
  expect(texts(messages)).toEqual(['rgb(43, 125, 233)', 'rgb(255, 255, 255)', 'rgb(0, 170, 0)']);
});

// The number of controls labelled Alpha and the lines expected after both taps differ by picker:
// compact has no alpha control and logs "hit false" once.
for (const { style, alphaControls, lines } of [
  { style: 'chrome', alphaControls: 2, lines: [] },
  { style: 'sketch', alphaControls: 2, lines: [] },
  { style: 'compact', alphaControls: 0, lines: ['hit false'] },
]) {
  test(`the ${style} toggle hides and restores presets and alpha`, async ({
    page,
    hand,
    messages,
  }) => {
    const [presets, toggle] = [swatches(picker(page, style)), toggleOf(page, style)];
    const alpha = picker(page, style).getByLabel('Alpha');
    await expect(toggle).toHaveText('Disable');
    const names = await namesOf(presets);

    await hand.tap(toggle);
    await expect(toggle).toHaveText('Enable');
    await expect(presets.or(alpha)).toHaveCount(0);
    // The other two toggles still say Disable, so the tap reached only its own picker.
    await expect(button(page, 'Disable')).toHaveCount(2);

    await hand.tap(toggle);
    await expect(toggle).toHaveText('Disable');
    await expect(alpha).toHaveCount(alphaControls);
    expect(await namesOf(presets)).toEqual(names);
    expect(texts(messages)).toEqual(lines);
  });
}

test(
  'a field keeps what is typed until it is left',
  { tag: '@mouse' },
  async ({ page, messages }) => {
    // The rows run on one page and build on each other. Text that is no number or colour falls
    // back to the present value, while numbers beyond the range are held at its end: 999 becomes
    // 255 and -4 becomes 0. A decimal comma is read as a point.
    for (const [name, typed, afterwards] of [
      ['Red', 'abc', '166'],
      ['Red', '', '166'],
      ['Hex', '#12345g', '#A6771C'],
      ['Alpha', 'NaN', '1'],
      ['Red', '999', '255'],
      ['Green', '-4', '0'],
      ['Alpha', '0,5', '0.5'],
    ] as const) {
      const input = field(picker(page, 'sketch'), name);
      await input.fill(typed);
      // Gives the page a frame in which it could rewrite the field, so that the next check would
      // notice it.
      await page.evaluate(() => new Promise(requestAnimationFrame));
      await expect(input).toHaveValue(typed);
      await input.blur();
      await expect(input).toHaveValue(afterwards);
    }
    // Only the last three rows changed the colour. The change of alpha repeats #FF001C because hex
    // does not show it.
    expect(texts(messages)).toEqual(['#FF771C', '#FF001C', '#FF001C']);
  },
);
