/*
 * Tests the page that shows one picker per colour model, each beside a read-out of its bound
 * value. SECTIONS gives the caption, the start and the expected report for every model, and both
 * the order and the exact digits count. A picker changes its read-out and logs nothing, so most
 * tests press or drag and then read the element with the role status. The remaining tests cover
 * rounding, the edges, a hue that the model cannot express, and the layout on a narrow screen.
 */
import { Locator } from '@playwright/test';
import { area, group, slider } from './support/find';
import { expect, test, texts } from './support/fixtures';
import { boxOf } from './support/hand';

/**
 * Searches within one section, since every section has a read-out with the same role.
 */
const readOut = (section: Locator) => section.getByRole('status');

/** A text read-out as it stands, a record as JSON text with its members in order. */
const shown = (value: string | object) =>
  typeof value === 'string' ? value : JSON.stringify(value, null, 1);

// Each picker's start, then its report after presses at 25% of the hue strip, at 80% and 40% of
// the area and, where there is one, at 35% of the alpha strip: hue 90, saturation 80, value 60.
const SECTIONS = [
  ['HSV String Color', 'hsv(190.8, 61%, 60%)', 'hsv(90, 80%, 60%)'],
  [
    'HSLA String Color',
    'hsla(0, 39.86013986013986%, 49.335%,1%)',
    'hsla(90, 66.66666666666667%, 36%, 0.35)',
  ],
  ['HSL String Color', 'hsl(0, 55.03875968992248%, 41.925%)', 'hsl(90, 66.66666666666667%, 36%)'],
  ['RBA String Color', 'rgb(43, 115, 181)', 'rgb(92, 153, 31)'],
  ['HSVA Color', { h: 169.2, s: 70, v: 80, a: 1 }, { h: 90, s: 80, v: 60, a: 0.35 }],
  ['HSV Color', { h: 147.6, s: 75, v: 52 }, { h: 90, s: 80, v: 60 }],
  ['HSL Color', { h: 248.4, s: 65.28925619834712, l: 45.98 }, { h: 90, s: 200 / 3, l: 36 }],
  [
    'HSLA Color',
    { h: 360, s: 76.99115044247785, l: 38.98500000000001, a: 0.61 },
    { h: 90, s: 200 / 3, l: 36, a: 0.35 },
  ],
  ['HEX Color', '"#35a4bd"', '"#5c991f"'],
  ['RGBA Color', { r: 12, g: 195, b: 207, a: 0.77 }, { r: 92, g: 153, b: 31, a: 0.35 }],
  ['RGB Color', { r: 63, g: 207, b: 12 }, { r: 92, g: 153, b: 31 }],
] as const;

test.beforeEach(({ page }) => page.goto('/model-pickers'));

test('opens on eleven sections with their starting colours', async ({ page }) => {
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(
    SECTIONS.map(([caption]) => caption),
  );
  // A list here demands the same number of elements in the same order. Runs of white space count
  // as one space, so the line breaks in the JSON text do no harm.
  await expect(page.getByRole('status')).toHaveText(SECTIONS.map(([, start]) => shown(start)));
  await expect(page.getByText('String Format')).toHaveCount(4);
  await expect(page.getByText('Json Format')).toHaveCount(7);
  await expect(slider(page, 'Alpha')).toHaveCount(4);

  // This start text ends in an alpha of "1%". The read-out shows it unchanged, while the picker
  // falls back to opaque black.
  const unreadable = group(page, 'HSLA String Color');
  await expect(area(unreadable)).toHaveAttribute('aria-valuetext', 'Saturation 0%, brightness 0%');
  await expect(slider(unreadable, 'Alpha')).toHaveAttribute('aria-valuenow', '100');
  await expect(slider(group(page, 'HSLA Color'), 'Hue')).toHaveAttribute('aria-valuenow', '360');
});

test('each picker reports in its own form, and only to its own read-out', async ({
  page,
  hand,
  messages,
}) => {
  // The same three presses serve every model. Value 60 and saturation 80 give a lightness of 0.6 ×
  // (1 - 0.4) = 36% and a saturation of 0.24 / 0.36, or two thirds, in hsl.
  for (const [caption] of SECTIONS) {
    const section = group(page, caption);
    await hand.press(slider(section, 'Hue'), 25);
    await hand.press(area(section), 80, 40);
    if (await slider(section, 'Alpha').count()) await hand.press(slider(section, 'Alpha'), 35);
  }
  // Read only after the last section was used, so a picker that also wrote to another's read-out
  // would show up here.
  await expect(page.getByRole('status')).toHaveText(SECTIONS.map(([, , report]) => shown(report)));
  expect(texts(messages)).toEqual([]);
});

test('takes whole percentages and keeps every digit of what did not move', async ({
  page,
  hand,
}) => {
  const section = group(page, 'HSLA String Color');
  // The place is rounded to saturation 71 and brightness 65 before the conversion, which gives l =
  // 65 × (1 - 0.355) = 41.925. Hue is not rounded to whole degrees: 13% of 360 stays 46.8.
  await hand.press(area(section), 71.3, 34.7);
  await expect(readOut(section)).toHaveText('hsla(0, 55.03875968992248%, 41.925%, 1)');
  await hand.press(slider(section, 'Hue'), 13);
  await hand.press(slider(section, 'Alpha'), 35);
  // Saturation and lightness keep all their digits, so the hue and alpha strips did not send them
  // through another conversion.
  await expect(readOut(section)).toHaveText('hsla(46.8, 55.03875968992248%, 41.925%, 0.35)');
});

test('follows a drag as it happens and stops at the edges', async ({ page, hand }) => {
  const section = group(page, 'HSV String Color');
  // The finger stays down until up(), so the read-outs checked in between show that reports come
  // during the drag.
  await hand.down(area(section), [50, 50]);
  await expect(readOut(section)).toHaveText('hsv(190.8, 50%, 50%)');
  await hand.move(area(section), [130, -20]);
  await expect(readOut(section)).toHaveText('hsv(190.8, 100%, 100%)');
  await hand.move(area(section), [-8, 160]);
  await hand.up();
  // Past the end the hue stops at 360 and does not wrap round to 0.
  await hand.drag(slider(section, 'Hue'), [50, 50], [120, 300]);
  await expect(readOut(section)).toHaveText('hsv(360, 0%, 0%)');
});

test('keeps the hue through white and black, and 360 at the end of the strip', async ({
  page,
  hand,
}) => {
  const section = group(page, 'HEX Color');
  const hue = slider(section, 'Hue');
  await hand.down(area(section), [50, 50]);
  // Hex text for white or black holds no hue. The third place, the corner of full saturation and
  // brightness, shows that the first hue of about 191 was kept, because a lost one would give red.
  for (const [place, hex] of [
    [[-5, -5], '#ffffff'],
    [[105, 105], '#000000'],
    [[105, -5], '#00d0ff'],
  ] as const) {
    await hand.move(area(section), place);
    await expect(readOut(section)).toHaveText(`"${hex}"`);
  }
  await hand.up();

  await hand.pushTo(hue, 100);
  await expect(readOut(section)).toHaveText('"#ff0000"');
  // Hue 0 and hue 360 are both #ff0000, so only the slider's own value shows that the handle
  // stayed at the end.
  await expect(hue).toHaveAttribute('aria-valuenow', '360');
});

test('a read-out that changes length moves nothing on a narrow screen', async ({ page, hand }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  const [section, next] = [group(page, 'HSLA Color'), group(page, 'HEX Color')];
  // Saturation 71 and brightness 65 make a read-out with many digits, and the next section's box
  // is measured while it stands.
  await hand.press(area(section), 71, 35);
  await expect(readOut(section)).toContainText('55.03875968992248');
  const before = await boxOf(next);

  // Rounds to saturation 100, and brightness 50 then gives a lightness of 25, so the numbers
  // shrink to a few digits. The section below must not move.
  await hand.press(area(section), 99.6, 50);
  await expect(readOut(section)).toContainText('"s": 100, "l": 25,');
  expect(await boxOf(next)).toEqual(before);
});
