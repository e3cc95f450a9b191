/*
 * Scans each screen listed in SCREENS with axe at 320 by 640 px, once in light and once in dark,
 * and checks that its content does not overflow sideways. A case sets the scheme and the size
 * before it loads the page, then runs its optional action, waits for animations to stop and only
 * then scans. Findings matched by EXCEPTIONS are dropped, and nothing else may remain. A second
 * loop walks four pages with the Tab key and asks for a solid outline at every stop.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { button, chooseFromMenu, openMenu } from './support/find';
import { expect, MODEL_BUNDLE, test } from './support/fixtures';
import { Hand } from './support/hand';

type Action = (page: Page, hand: Hand) => Promise<void>;

/**
 * Builds the action for a table row. A name may match several buttons, and a tap on more than one
 * match would be an error, so the first is taken.
 */
const tap =
  (name: string): Action =>
  (page, hand) =>
    hand.tap(button(page, name).first());

/**
 * The route has to be in place before the menu asks for the page, or the bundle would load
 * normally. Waiting for the button keeps the scan from running before the notice is there.
 */
const failToLoad: Action = async (page, hand) => {
  await page.route(MODEL_BUNDLE, (route) => route.abort());
  await chooseFromMenu(page, hand, 'Model Pickers');
  await expect(button(page, 'Try again')).toBeVisible();
};

/**
 * The name becomes part of the test title, and Playwright refuses two equal titles in a file, so
 * each row needs a name of its own.
 */
const SCREENS: [name: string, path: string, action?: Action][] = [
  ['the controller page', '/controller-pickers'],
  ['the per-model page', '/model-pickers'],
  ['the design-tool page', '/design-tool-pickers'],
  ['the pop-up page', '/popup-pickers'],
  ['the drop-down page', '/dropdown-picker', tap('Palette')],
  ['the manifest page', '/build-manifest'],
  ['the landing page', '/home'],
  ['the menu', '/design-tool-pickers', openMenu],
  ['the colour dialog', '/popup-pickers', tap('Pick')],
  ['the grayscale dialog', '/popup-pickers', tap('Grayscale color')],
  ['the action sheet', '/popup-pickers', (page, hand) => hand.tap(page.locator('ion-select'))],
  ['the notice of a failed load', '/design-tool-pickers', failToLoad],
];

/** Findings that stand, each as a rule and a piece of the element that it names. */
const EXCEPTIONS: [rule: string, element: string][] = [
  // The app locks the zoom, so that a pinch on a picker does not scale the page.
  ['meta-viewport', 'user-scalable=no'],
  ['meta-viewport-large', 'user-scalable=no'],
  // The landing page's paragraph is a fixed grey, and its link has no underline.
  ['color-contrast', 'Start with Ionic'],
  ['link-in-text-block', 'UI Components'],
  // Ionic makes the large title's header a banner inside the content.
  ['landmark-banner-is-top-level', 'collapse="condense"'],
];

/**
 * Colours caught halfway through a fade would give false contrast findings. A page without
 * animations passes at once, because every() is true for an empty list.
 */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every(({ playState }) => playState !== 'running'),
  );

for (const colorScheme of ['light', 'dark'] as const) {
  for (const [name, path, action] of SCREENS) {
    test(
      `${name} is accessible and fits 320 px, ${colorScheme}`,
      { tag: '@touch' },
      async ({ page, hand }) => {
        await page.emulateMedia({ colorScheme });
        await page.setViewportSize({ width: 320, height: 640 });
        await page.goto(path);
        const content = page.locator('ion-router-outlet ion-content [part=scroll]');
        await expect(page.locator('.ion-page:not(.ion-page-invisible)')).toBeVisible();
        await action?.(page, hand);
        await settled(page);

        const { violations } = await new AxeBuilder({ page }).analyze();
        // One finding per element rather than per rule, so that an exception excuses only the
        // element it names and not others that break the same rule.
        const findings = violations.flatMap(({ id, nodes }) =>
          nodes.map(({ html }) => ({ id, html })),
        );
        expect(
          findings.filter(
            ({ id, html }) =>
              !EXCEPTIONS.some(([rule, piece]) => rule === id && html.includes(piece)),
          ),
        ).toEqual([]);
        // The difference is the width hidden beyond the right edge, so 0 means that nothing has to
        // be scrolled sideways.
        expect(await content.evaluate((box) => box.scrollWidth - box.clientWidth)).toBe(0);
      },
    );
  }
}

for (const path of ['/controller-pickers', '/popup-pickers', '/dropdown-picker', '/home']) {
  test(
    `Tab reaches every control of ${path} with a visible ring`,
    { tag: '@mouse' },
    async ({ page }) => {
      await page.goto(path);
      await expect(page.locator('.ion-page:not(.ion-page-invisible)')).toBeVisible();
      const controls = (['button', 'slider', 'textbox', 'link'] as const)
        .map((role) => page.getByRole(role))
        .reduce((all, more) => all.or(more));
      await expect(controls.first()).toBeVisible();

      // One press is made per control. The focused element must itself be one of the controls, so
      // a stop on anything else fails the count of 1.
      for (let stop = await controls.count(); stop > 0; stop--) {
        await page.keyboard.press('Tab');
        await expect(controls.and(page.locator(':focus'))).toHaveCount(1);
        // The select's own button is out of sight, so the select bears the ring.
        const ringed = page
          .locator('ion-select:focus-within')
          .or(controls.and(page.locator(':focus')));
        await expect(ringed.first()).toHaveCSS('outline-style', 'solid');
      }
    },
  );
}
