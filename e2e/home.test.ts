/*
 * Checks the landing page: the layout of its welcome text, the title that condenses on scrolling,
 * and the link to the documentation. The positions are measured in pixels, and the linked site is
 * replaced by an empty answer, so the test needs no network for it.
 */
import { button } from './support/find';
import { expect, test } from './support/fixtures';
import { boxOf } from './support/hand';

const DOCUMENTATION = 'https://ionicframework.com/docs/components';

test.beforeEach(({ page }) => page.goto('/home'));

test('centres its welcome and offers no menu button', async ({ page }) => {
  const bold = await boxOf(page.getByText('Ready to create an app?'));
  const paragraph = await boxOf(page.getByText('Start with Ionic UI Components'));
  const content = await boxOf(page.getByRole('main').locator('[part=scroll]'));

  expect([bold.height, paragraph.height, paragraph.y - bold.y]).toEqual([26, 22, 26]);
  // The two lines follow without a gap and are 48 px high together, so their middle is 24 px below
  // the top of the first. Rounding may shift it by less than half a pixel.
  expect(bold.y + (26 + 22) / 2).toBeCloseTo(content.y + content.height / 2, 0);
  await expect(button(page, 'menu')).toHaveCount(0);
});

test('the large title condenses into the toolbar as the content scrolls', async ({ page }) => {
  // Both titles have the same text, and the toolbar's comes first in the document.
  const [small, large] = [page.getByText('Blank').first(), page.getByText('Blank').last()];
  await expect(large).toBeInViewport();
  await expect(small).toHaveCSS('opacity', '0');

  // The page is shorter than the screen, so give it something to scroll.
  await page.getByRole('main').evaluate((content: HTMLIonContentElement) => {
    content.insertAdjacentHTML('beforeend', '<div style="height: 200vh"></div>');
    // Returning the promise makes the test wait until the scroll is done.
    return content.scrollToPoint(0, 200);
  });
  await expect(small).toHaveCSS('opacity', '1');
});

test('the link opens a new window with no referrer and no opener', async ({
  page,
  context,
  hand,
}) => {
  // The route belongs to the context, because one set on this page would not cover the window that
  // the link opens.
  await context.route(DOCUMENTATION, (route) =>
    route.fulfill({ contentType: 'text/html', body: '' }),
  );
  // Listening starts before the tap, or the new window could open unnoticed.
  const opening = context.waitForEvent('page');
  await hand.tap(page.getByRole('link', { name: 'UI Components' }));
  const opened = await opening;

  await expect(opened).toHaveURL(DOCUMENTATION);
  expect(await opened.evaluate(() => [document.referrer, window.opener as unknown])).toEqual([
    '',
    null,
  ]);
  await expect(page).toHaveURL('/home');
});
