/*
 * Tests the design-tool pickers in two settings: the app's own page, and a host that mounts the
 * remaining styles. A picker reports a completed change only after a rest of 100 ms, so the page's
 * clock is replaced before it loads. The first block also stops that clock and moves it by hand,
 * which makes the rest exact. The second lets it run, except where a picker has to vanish during
 * the rest.
 */
import type { ColorNotations, PickedColorEvent } from '@kits/design-tool';
import { ConsoleMessage, Page } from '@playwright/test';
import { area, button, field, group, slider, swatches } from './support/find';
import { expect, test, texts } from './support/fixtures';
import { boxOf } from './support/hand';
import { KIT_HOST_ORIGIN } from './support/origins';

/** Stops the page's timers, so that only `page.clock.runFor` lets a rest pass. */
const stopClock = async (page: Page) => {
  // The page's time goes on between reading it and pausing it, and the clock can only be paused at
  // a later moment. The 10 seconds leave room for that delay.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10_000));
};

// This outer hook runs before the hooks that open a page, so the page's scripts never get hold of
// the real timers.
test.beforeEach(({ page }) => page.clock.install());

test.describe('the page', () => {
  /** Lets the picker rest, and gives the colour of the one pair of lines that this brings. */
  async function completed(page: Page, messages: ConsoleMessage[]) {
    await page.clock.runFor(100);
    await expect.poll(() => messages.length).toBe(2);
    // Emptying the array lets the next call count from zero again. The colour is the second
    // argument of the second line, after the label.
    const [, line] = messages.splice(0);
    return (await line?.args()[1]?.jsonValue()) as ColorNotations;
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/design-tool-pickers');
    // The picker has to be ready before the clock stops, since timers no longer fire by themselves
    // afterwards.
    await expect(field(page, 'Hex')).toHaveValue('#FFFFFF');
    await stopClock(page);
  });

  test('opens in silence on a picker 290 px wide', async ({ page, messages }) => {
    await page.clock.runFor(1000);
    expect((await boxOf(page.locator('vt-panel'))).width).toBe(290);
    await expect(swatches(page)).toHaveCount(15);
    expect(texts(messages)).toEqual([]);
  });

  test('writes one pair of lines for a burst, even with the finger down', async ({
    page,
    hand,
    messages,
  }) => {
    await hand.down(area(page), [10, 10]);
    for (const place of [
      [30, 30],
      [50, 25],
    ] as const) {
      // Each wait ends 1 ms short of the rest, and the move after it starts the rest anew. Nearly
      // 300 ms pass in all without a line.
      await page.clock.runFor(99);
      // The browser holds a touch move back until the next frame, so see it arrive.
      const move = await page.evaluateHandle(() => ({
        arrived: new Promise((resolve) => addEventListener('pointermove', resolve, { once: true })),
      }));
      await hand.move(area(page), place);
      await move.evaluate(({ arrived }) => arrived);
    }
    await page.clock.runFor(99);
    expect(texts(messages)).toEqual([]);
    await page.clock.runFor(1);
    await expect
      .poll(() => texts(messages))
      .toEqual(Array(2).fill(expect.stringMatching(/^event color /)));

    const [event, color] = messages.map((message) => message.args()[1]);
    // The comparison runs in the page, where both handles still point to live objects. It shows
    // that the event carries the very object that was logged as the colour, and that $event is the
    // last pointer move.
    expect(
      await event?.evaluate(
        (record: PickedColorEvent, logged) => [
          Object.keys(record),
          record.color === logged,
          record.$event.type,
        ],
        color,
      ),
    ).toEqual([['color', '$event'], true, 'pointermove']);
    // Comparing JSON text also fixes the order of the members. The place [50, 25] means s 0.5 and
    // v 0.75, so l is 0.75 × (1 - 0.25) = 0.5625, the saturation in hsl is 0.1875 / 0.4375 = 3/7,
    // and red is 0.75 × 255, rounded to 191.
    expect(JSON.stringify(await color?.jsonValue())).toBe(
      JSON.stringify({
        hsl: { h: 0, s: 3 / 7, l: 0.5625, a: 1 },
        hex: '#bf6060',
        rgb: { r: 191, g: 96, b: 96, a: 1 },
        hsv: { h: 0, s: 0.5, v: 0.75, a: 1 },
        oldHue: 0,
        source: 'hsva',
      }),
    );
  });

  test('carries a hue across white and black, down to "transparent"', async ({
    page,
    hand,
    messages,
  }) => {
    // White has no hue of its own, so the 180 survives only because the picker carries it along.
    await hand.press(slider(page, 'Hue'), 50);
    expect(await completed(page, messages)).toMatchObject({
      hex: '#ffffff',
      hsl: { h: 180 },
      hsv: { h: 180 },
      oldHue: 180,
      source: 'rgb',
    });

    // A preset gives nothing but a hex value. Black would convert to hue 0, yet the carried 180
    // must stay.
    await hand.press(button(page, '#000000'), 50);
    expect(await completed(page, messages)).toMatchObject({
      hex: '#000000',
      hsv: { h: 180, s: 0 },
      oldHue: 180,
      source: 'hex',
    });

    await hand.pushTo(slider(page, 'Alpha'), 0);
    expect(await completed(page, messages)).toMatchObject({
      hex: 'transparent',
      hsl: { a: 0 },
      rgb: { a: 0 },
      hsv: { a: 0 },
      source: 'rgb',
    });

    // Blue does have a hue, so hsl shows 240, while oldHue still holds the 180 chosen before.
    await field(page, 'Blue').fill('255');
    expect(await completed(page, messages)).toMatchObject({
      hex: '#0000ff',
      hsl: { h: 240 },
      oldHue: 180,
      source: 'rgb',
    });
  });

  test('writes nothing for letters in a number field', async ({ page, messages }) => {
    await field(page, 'Red').fill('abc');
    await page.clock.runFor(1000);
    await field(page, 'Hex').fill('#0F0');
    // completed() asks for exactly two lines, so a late report of the letters would fail here as
    // well.
    expect(await completed(page, messages)).toMatchObject({ hex: '#00ff00', oldHue: 120 });
  });
});

test.describe('the kit', () => {
  test.beforeEach(({ page }) => page.goto(KIT_HOST_ORIGIN));

  // Each picker starts on #3366CC. A slider is pressed in the middle, and a field is filled in.
  const STYLES = [
    ['Alpha', 'slider', 'Alpha', '#3366cc 0.5 rgb'],
    ['Block', 'button', '#6BCB77', '#6bcb77 1 hex'],
    ['Chrome', 'slider', 'Saturation and brightness', '#405580 1 hsva'],
    ['Circle', 'button', '#119C8C', '#119c8c 1 hex'],
    ['Compact', 'button', '#B01E1E', '#b01e1e 1 hex'],
    ['Github', 'button', '#34914A', '#34914a 1 hex'],
    ['Hue', 'slider', 'Hue', '#33cccc 1 rgb'],
    ['Material', 'textbox', 'Green', '#3364cc 1 rgb'],
    ['Photoshop', 'textbox', 'Value', '#4080ff 1 hsv'],
    ['Shade', 'slider', 'Brightness', '#204080 1 hsv'],
    ['Sketch', 'textbox', 'Hex', '#110000 1 hex'],
    ['Slider', 'button', '#406ABF', '#406abf 1 hsl'],
    ['Swatches', 'button', '#43AA48', '#43aa48 1 hex'],
    ['Twitter', 'button', '#14B877', '#14b877 1 hex'],
  ] as const;

  // The expected reports follow from the start colour. Half the brightness range turns #3366CC
  // into #204080, the middle of the hue strip gives hue 180 and so #33cccc, and 100 typed as green
  // is 64 in hex. In a hex field the same 100 is a short form and becomes #110000.
  test('every style gives a change and then a completed change', async ({
    page,
    hand,
    messages,
  }) => {
    for (const [style, role, name, report] of STYLES) {
      const control = group(page, style).getByRole(role, { name });
      await (role === 'textbox' ? control.fill('100') : hand.press(control, 50));
      // The poll covers the rest before the second line, and the style is passed along so that a
      // failure names the row.
      await expect
        .poll(() => texts(messages), style)
        .toEqual([`changed ${report}`, `completed ${report}`]);
      // Emptied in place, because new lines keep arriving in this same array.
      messages.length = 0;
    }
  });

  test('the two strips work as elements of their own', async ({ page, hand, messages }) => {
    await hand.press(slider(group(page, 'Strips'), 'Hue'), 20);
    await hand.press(slider(group(page, 'Strips'), 'Alpha'), 70);
    await expect.poll(() => texts(messages)).toEqual(['hue 20', 'alpha 70']);
  });

  test(
    'a pointer over a Sketch preset is reported and changes nothing',
    { tag: '@mouse' },
    async ({ page, messages }) => {
      await button(group(page, 'Sketch'), '#2EC4B6').hover();
      await expect.poll(() => texts(messages)).toEqual(['hovered #2ec4b6 1 hex']);
      // The field shows the start colour, so hovering gave a report without choosing the preset.
      await expect(field(group(page, 'Sketch'), 'Hex')).toHaveValue('#3366CC');
    },
  );

  test('a picker that ends during the rest completes nothing', async ({ page, hand, messages }) => {
    const hue = slider(group(page, 'Short-lived'), 'Hue');
    await hue.scrollIntoViewIfNeeded();
    await stopClock(page);
    await hand.press(hue, 50);
    // Ten times the 100 ms rest is ample for a completion that was still pending to show itself.
    await page.clock.runFor(1000);
    await expect(hue).toHaveCount(0);
    expect(texts(messages)).toEqual([]);
  });
});
