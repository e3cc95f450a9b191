/*
 * Tests how the saturation and brightness area and the strips respond to keys, mouse and touch.
 * Work is done mainly on one picker of the model page, whose status text starts at hsv(190.8, 61%,
 * 60%) and shows each change. Expected values follow from the place pressed: left to right is
 * saturation or hue, and brightness grows upwards.
 */
import { Page } from '@playwright/test';
import { area, chooseFromMenu, group, slider } from './support/find';
import { expect, test } from './support/fixtures';
import { boxOf, pointOn } from './support/hand';

const section = (page: Page) => group(page, 'HSV String Color');
const readOut = (page: Page) => section(page).getByRole('status');

test.beforeEach(async ({ page }) => {
  await page.goto('/model-pickers');
  await expect(readOut(page)).toBeVisible();
});

test('keys move areas and strips', { tag: '@mouse' }, async ({ page, hand }) => {
  const [square, hue] = [area(section(page)), slider(section(page), 'Hue')];
  // Each row goes on from the report before it. An arrow moves the area by 1 and PageDown by 10
  // percentage points; on the hue strip an arrow moves by 3.6 degrees, a hundredth of the circle.
  // ArrowUp at 360 must stay there and not wrap round.
  for (const [control, key, report] of [
    [square, 'ArrowRight', 'hsv(190.8, 62%, 60%)'],
    [square, 'ArrowUp', 'hsv(190.8, 62%, 61%)'],
    [square, 'PageDown', 'hsv(190.8, 62%, 51%)'],
    [square, 'Home', 'hsv(190.8, 0%, 51%)'],
    [hue, 'ArrowLeft', 'hsv(187.2, 0%, 51%)'],
    [hue, 'End', 'hsv(360, 0%, 51%)'],
    [hue, 'ArrowUp', 'hsv(360, 0%, 51%)'],
    [hue, 'ArrowDown', 'hsv(356.4, 0%, 51%)'],
  ] as const) {
    await control.press(key);
    await expect(readOut(page)).toHaveText(report);
  }

  // They go on from where a press left the marker, not from where the last key did.
  await hand.press(square, 30, 30);
  // Places count from the top, so 30 percent down means a brightness of 70 percent.
  await expect(readOut(page)).toHaveText('hsv(356.4, 30%, 70%)');
  await square.press('ArrowRight');
  await expect(readOut(page)).toHaveText('hsv(356.4, 31%, 70%)');
});

test(
  'keys get past steps too small to change a dark colour',
  { tag: '@mouse' },
  async ({ page, hand }) => {
    const hex = group(page, 'HEX Color');
    const [square, hue] = [area(hex), slider(hex, 'Hue')];
    await hand.press(hue, 50);
    // Saturation 50 and brightness 4 percent: 0.04 × 255 = 10.2 gives 0a, and half of it gives 05.
    await hand.press(square, 50, 96);
    await expect(hex.getByRole('status')).toHaveText('"#050a0a"');

    // Single steps vanish in rounding. Green goes 9.89, 9.59, 9.28 over three hue steps and only
    // the last rounds to 9. Red needs saturation 56 percent to fall to 4.49 and round to 4. A
    // picker that restarted from the rounded colour would never get there.
    for (const [control, presses, report] of [
      [hue, 3, '"#05090a"'],
      [square, 6, '"#04090a"'],
    ] as const) {
      for (let press = 0; press < presses; press++) await control.press('ArrowRight');
      await expect(hex.getByRole('status')).toHaveText(report);
    }
  },
);

test('a drag on a picker neither scrolls the page nor pulls the menu open', async ({
  page,
  hand,
}) => {
  const square = area(section(page));
  const before = await boxOf(square);
  await hand.swipe(await pointOn(square, [50, 90]), { x: 0, y: -180 });
  await expect(readOut(page)).toHaveText('hsv(190.8, 50%, 100%)');
  // An unchanged box shows that the page did not scroll under the upward swipe.
  expect(await boxOf(square)).toEqual(before);

  // Starts near the left edge and moves right, the gesture that could pull the menu open.
  await hand.swipe(await pointOn(square, [1, 50]), { x: 300, y: 0 });
  await expect(readOut(page)).toHaveText('hsv(190.8, 100%, 50%)');
  await expect(page.getByRole('navigation')).toBeHidden();
});

test('a thumb beside a picker scrolls', { tag: '@touch' }, async ({ page, hand }) => {
  await hand.swipe({ x: 330, y: 700 }, { x: 0, y: -500 });
  await expect(area(section(page))).not.toBeInViewport();
  await expect(readOut(page)).toHaveText('hsv(190.8, 61%, 60%)');
});

test(
  'ignores a second finger and recovers from a cancelled touch',
  { tag: '@touch' },
  async ({ page, finger }) => {
    const square = area(section(page));
    const first = await pointOn(square, [20, 20]);
    await finger.touch('touchStart', first);
    // A touch event lists all fingers that are down, and ids follow the order of the points, so
    // the first finger must stay first.
    await finger.touch('touchStart', first, await pointOn(slider(section(page), 'Hue'), [10, 50]));
    await finger.touch(
      'touchMove',
      await pointOn(square, [40, 40]),
      await pointOn(square, [90, 90]),
    );
    await finger.touch('touchCancel');
    // Only the first finger's move to 40, 40 counts; the hue, where the second one landed, is
    // unchanged.
    await expect(readOut(page)).toHaveText('hsv(190.8, 40%, 60%)');

    await finger.press(square, 70, 10);
    await expect(readOut(page)).toHaveText('hsv(190.8, 70%, 90%)');
  },
);

test(
  'follows the primary button only, and only while it is down',
  { tag: '@mouse' },
  async ({ page, hand }) => {
    const square = area(section(page));
    await hand.down(square, [30, 30]);
    await page.mouse.down({ button: 'right' });
    await hand.up();
    // The right button is still held here, so the pointer moves with a button down, but not the
    // primary one.
    await hand.move(square, [60, 60]);
    await page.mouse.up({ button: 'right' });
    await square.click({ button: 'right' });
    await hand.move(square, [90, 90]);

    // The hue press shows that the picker still answers, and its report still carries the 30 and
    // 70 percent of the first press.
    await hand.press(slider(section(page), 'Hue'), 25);
    await expect(readOut(page)).toHaveText('hsv(90, 30%, 70%)');
  },
);

test('leaving the page in mid-drag leaves no picker stuck', async ({ page, hand }) => {
  await chooseFromMenu(page, hand, 'Design-Tool Pickers');
  // There is no release on this page: the pointer is still down when the picker is removed.
  await hand.down(area(page), [50, 50]);
  await page.goBack();
  await expect(page.locator('app-design-tool-pickers')).toHaveCount(0);
  await hand.move(area(section(page)), [10, 10]);
  await hand.up();

  await hand.press(slider(section(page), 'Hue'), 25);
  // The move to 10, 10 must not have counted, so saturation and brightness are still the starting
  // ones.
  await expect(readOut(page)).toHaveText('hsv(90, 61%, 60%)');
});
