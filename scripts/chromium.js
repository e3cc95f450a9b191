import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser that CHROME_BIN names, else the first on PATH, else Playwright's own. */
export function findChromium() {
  const { CHROME_BIN, PATH = '' } = process.env;
  /** @param {string} name */
  const onPath = (name) => PATH.split(delimiter).map((folder) => join(folder, name));
  const candidates = CHROME_BIN
    ? [CHROME_BIN, ...onPath(CHROME_BIN)]
    : [...NAMES.flatMap(onPath), chromium.executablePath()];
  return candidates.find((path) => existsSync(path));
}
