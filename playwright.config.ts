/*
 * Runs the browser tests against two local servers, one for the app and one for the kit host page,
 * each test in a mouse and a touch project unless tagged.
 */
import { defineConfig } from '@playwright/test';
import { APP_ORIGIN, KIT_HOST_ORIGIN } from './e2e/support/origins';
import { findChromium } from './scripts/chromium.js';

/**
 * Replaces http with tcp for the listen option; Playwright waits until the url answers.
 */
const serve = (origin: string, ...options: string[]) => ({
  command: `node scripts/serve.js --listen ${origin.replace('http', 'tcp')} ${options.join(' ')}`,
  url: origin,
});

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium() },
  },
  // A test runs with both kinds of input, unless it is tagged for one.
  projects: [
    { name: 'mouse', grepInvert: /@touch/ },
    { name: 'touch', grepInvert: /@mouse/, use: { hasTouch: true, isMobile: true } },
  ],
  webServer: [serve(APP_ORIGIN), serve(KIT_HOST_ORIGIN, 'dist-kit-host')],
});
