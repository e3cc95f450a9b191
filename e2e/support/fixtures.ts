import { test as base, ConsoleMessage, expect } from '@playwright/test';
import { Finger, Hand, Mouse } from './hand';

export const GRID_STYLES = {
  url: 'https://cdn.jsdelivr.net/npm/bootstrap@4.0.0/dist/css/bootstrap.min.css',
  file: 'node_modules/bootstrap/dist/css/bootstrap.min.css',
};

export const MODEL_BUNDLE = /model-pickers.*\.js$/;

export const texts = (messages: ConsoleMessage[]) => messages.map((message) => message.text());

interface Fixtures {
  finger: Finger;
  hand: Hand;
  /** Everything written to the console so far. */
  messages: ConsoleMessage[];
}

export const test = base.extend<Fixtures>({
  // No test reaches out to the network, and none passes with an uncaught error.
  context: async ({ context }, use) => {
    const errors: Error[] = [];
    context.on('weberror', (event) => errors.push(event.error()));
    await context.route(/^https:/, (route) => route.abort());
    await context.route(GRID_STYLES.url, (route) =>
      route.fulfill({ path: GRID_STYLES.file, headers: { 'access-control-allow-origin': '*' } }),
    );
    await use(context);
    expect(errors).toEqual([]);
  },

  // Angular catches what a listener throws and writes it to the console instead. Only a bundle that
  // a test has withheld may show up there.
  messages: [
    async ({ page }, use) => {
      const messages: ConsoleMessage[] = [];
      page.on('console', (message) => messages.push(message));
      await use(messages);
      const caught = texts(messages).filter((text) => /^ERROR (?!ChunkLoadError)/.test(text));
      expect(caught).toEqual([]);
    },
    { auto: true },
  ],

  finger: async ({ context, page }, use) => use(new Finger(await context.newCDPSession(page))),
  hand: ({ hasTouch, finger, page }, use) => use(hasTouch ? finger : new Mouse(page)),
});

export { expect };
