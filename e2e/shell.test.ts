/*
 * Checks what surrounds the pickers: the served start page, the server's answers, routing, the
 * menu and the loading of page bundles. Some tests ask the server directly through the request
 * fixture, the others work the app in a browser. Failures are staged with page routes that abort
 * chosen requests, so a route must be in place before the step that triggers the request.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { button, chooseFromMenu, heading, menuEntries, openMenu } from './support/find';
import { expect, GRID_STYLES, MODEL_BUNDLE, test } from './support/fixtures';

/**
 * In menu order. The tests use it as the expected texts, as the expected number of bundles and as
 * labels to tap.
 */
const MENU = ['Controller Pickers', 'Model Pickers', 'Design-Tool Pickers'];
const NOT_LOADED = 'The page could not be loaded.';

test(
  'the start page holds its settings, styles and scripts in order',
  { tag: '@mouse' },
  async ({ page, request }) => {
    // Reads the HTML as served, since the live document would already have been changed by the
    // app's scripts.
    const html = await (await request.get('/')).text();
    // DOMParser runs no scripts, and outerHTML evens out the notation, which is why defer appears
    // as defer="" below.
    const elements = await page.evaluate((text) => {
      const parsed = new DOMParser().parseFromString(text, 'text/html');
      return [...parsed.querySelectorAll('head > *, body > *')].map((element) => element.outerHTML);
    }, html);
    // The integrity attribute must be the hash of the installed Bootstrap file. The fixtures serve
    // that same file for the style sheet's address, so with another hash the browser would refuse
    // it.
    const digest = createHash('sha384').update(readFileSync(GRID_STYLES.file)).digest('base64');

    expect(elements).toEqual([
      '<meta charset="utf-8">',
      '<title>Ionic App</title>',
      '<base href="/">',
      '<meta name="color-scheme" content="light dark">',
      '<meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">',
      '<meta name="format-detection" content="telephone=no">',
      '<meta name="msapplication-tap-highlight" content="no">',
      '<link rel="icon" type="image/png" href="assets/icon/favicon.png">',
      '<meta name="apple-mobile-web-app-capable" content="yes">',
      '<meta name="apple-mobile-web-app-status-bar-style" content="black">',
      `<link rel="stylesheet" href="${GRID_STYLES.url}" integrity="sha384-${digest}" crossorigin="anonymous">`,
      '<link rel="stylesheet" href="styles.css">',
      '<app-root></app-root>',
      ...['runtime', 'polyfills', 'vendor', 'main'].map(
        (name) => `<script src="${name}.js" defer=""></script>`,
      ),
    ]);
  },
);

test(
  'the server compresses, and answers for pages but not for missing files',
  { tag: '@mouse' },
  async ({ request }) => {
    expect((await request.get('/vendor.js')).headers()['content-encoding']).toMatch(/gzip|br/);
    expect((await request.get('/assets/icon/favicon.png')).headers()['content-type']).toBe(
      'image/png',
    );
    // A missing file must be an error, whereas an unknown page path such as /no/such/page ends up
    // on the first page.
    expect((await request.get('/missing.js')).status()).toBe(404);
  },
);

for (const path of ['/', '/no/such/page']) {
  test(`${path} leads to the first page`, async ({ page }) => {
    await page.goto(path);
    await expect(page).toHaveURL('/controller-pickers');
  });
}

test('the menu lists three pages, and closes on the entry of the page shown', async ({
  page,
  hand,
}) => {
  await page.goto('/model-pickers');
  await openMenu(page, hand);
  await expect(menuEntries(page)).toHaveCount(MENU.length);
  await expect(page.locator('ion-menu ion-item')).toHaveText(MENU);
  // Entry 1 is Model Pickers, the page already shown, so the menu has to close without any change
  // of page.
  await hand.tap(menuEntries(page).nth(1));
  await expect(page.getByRole('navigation')).toBeHidden();
  await expect(heading(page, 'Model Pickers')).toBeVisible();
});

test('each entry opens its page anew, from a bundle that is fetched once', async ({
  page,
  hand,
}) => {
  const bundles: string[] = [];
  // Notes the page name of each bundle requested, such as design-tool-pickers. Other requests give
  // null, which becomes an empty list and adds nothing. Listening starts before the first load so
  // that the first bundle counts too.
  page.on('request', (request) =>
    bundles.push(...(/\w+(?:-tool)?-pickers(?=_module)/.exec(request.url()) ?? [])),
  );
  await page.goto('/');
  // Changes the first page's state. The three Disable buttons at the end show that the page was
  // built anew and did not keep this.
  await hand.tap(button(page, 'Disable').first());
  await expect(button(page, 'Enable')).toBeVisible();
  expect(bundles).toHaveLength(1);

  // Seven choices, beginning with the page already shown and ending on it, yet just three bundles
  // may be fetched.
  for (const label of [...MENU, ...MENU, 'Controller Pickers']) {
    await chooseFromMenu(page, hand, label);
    await expect(heading(page, label)).toBeVisible();
  }
  expect(bundles).toHaveLength(MENU.length);
  await expect(page.locator('app-page-frame')).toHaveCount(1);
  await expect(button(page, 'Disable')).toHaveCount(3);
});

test('a bundle that fails later leaves the current page in place', async ({ page, hand }) => {
  await page.goto('/');
  // Fails one request only, so that Try again gets through.
  await page.route(MODEL_BUNDLE, (route) => route.abort(), { times: 1 });
  await chooseFromMenu(page, hand, 'Model Pickers');
  await expect(page.getByText(NOT_LOADED)).toBeVisible();
  await expect(heading(page, 'Controller Pickers')).toBeVisible();

  await hand.tap(button(page, 'Try again'));
  await expect(heading(page, 'Model Pickers')).toBeVisible();
});

test('a bundle that fails at start-up is announced until a retry succeeds', async ({
  page,
  hand,
}) => {
  let failures = 0;
  // Aborts the first two requests and lets the third pass: the first load and one retry fail, the
  // second retry succeeds.
  await page.route(MODEL_BUNDLE, (route) => (failures++ < 2 ? route.abort() : route.continue()));
  await page.goto('/model-pickers');
  await expect(page.getByText(NOT_LOADED)).toBeVisible();
  await expect(button(page, 'Close')).toHaveCount(0);

  // Holds on to this very toast. A locator would match the next notice as well, and the second tap
  // could then hit the one that is going away.
  const firstNotice = await page.locator('ion-toast').elementHandle();
  await hand.tap(button(page, 'Try again'));
  await firstNotice.waitForElementState('hidden');
  await hand.tap(button(page, 'Try again'));
  await expect(heading(page, 'Model Pickers')).toBeVisible();
  await expect(page).toHaveURL('/model-pickers');
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
});

test('a page looks the same when the grid style sheet is out of reach', async ({ page }) => {
  // Waits for a slider and the menu icon, as a screenshot taken earlier could catch a half-drawn
  // page.
  const look = async () => {
    await page.goto('/');
    await expect(page.getByRole('slider').first()).toBeVisible();
    await expect(page.locator('ion-menu-button svg')).toBeVisible();
    return page.screenshot();
  };
  const withNetwork = await look();
  // A page route takes precedence over the context's route, which would otherwise serve the local
  // copy.
  await page.route(GRID_STYLES.url, (route) => route.abort());
  expect((await look()).equals(withNetwork)).toBe(true);
});
