/*
 * Compares the recorded BUILD_MANIFEST with package.json and package-lock.json, then compares the
 * text on the manifest page with the same lists. trueList works out what each list should hold,
 * and both comparisons use its result, so the record and the screen cannot drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import { BUILD_MANIFEST } from '../src/app/build-manifest/build-manifest';
import { heading } from './support/find';
import { expect, test } from './support/fixtures';

type Ranges = Record<string, string>;

const readJson = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));
const manifest = readJson('package.json') as typeof BUILD_MANIFEST;
const lock = readJson('package-lock.json') as {
  packages: Record<
    string,
    { version: string; dev?: true; devOptional?: true; os?: string[] } | undefined
  >;
};

/** What a list should hold: the direct packages, and its other ones at their locked versions. */
function trueList(list: 'dependencies' | 'devDependencies'): [string, string | undefined][] {
  // A direct package keeps the range from package.json, while any other is looked up in the lock
  // file.
  const direct: Ranges = manifest[list];
  const locked = (name: string) => {
    const entry = lock.packages[`node_modules/${name}`];
    const forDevelopment = !!(entry?.dev ?? entry?.devOptional);
    // Gives undefined for a package that is not locked, is tied to an operating system or belongs
    // to the other list. A recorded version then fails to match.
    return !entry?.os && forDevelopment === (list === 'devDependencies')
      ? entry?.version
      : undefined;
  };
  // Joining both sets of names exposes a direct package that the record lacks as well as a
  // recorded one that should not be there. The order counts too, since the test compares entries
  // as arrays.
  return Object.keys({ ...direct, ...BUILD_MANIFEST[list] })
    .sort()
    .map((name) => [name, direct[name] ?? locked(name)]);
}

test('the screen and the record are true of this build', { tag: '@mouse' }, async ({ page }) => {
  const [runTime, development] = [trueList('dependencies'), trueList('devDependencies')];
  // Fixed sizes catch a package that is added or dropped on both sides at once, which the
  // comparisons below would accept.
  expect([runTime.length, development.length]).toEqual([20, 23]);
  expect(Object.entries(BUILD_MANIFEST.dependencies)).toEqual(runTime);
  expect(Object.entries(BUILD_MANIFEST.devDependencies)).toEqual(development);
  const { version, author, homepage, scripts, description } = manifest;
  expect(BUILD_MANIFEST).toMatchObject({ version, author, homepage, scripts, description });

  const flow = (entries: typeof runTime) =>
    entries.map(([name, range]) => `"${name}": "${String(range)}"`).join(', ');
  await page.goto('/build-manifest');
  await expect(heading(page, 'package.json')).toBeVisible();
  expect((await page.getByRole('paragraph').innerText()).split('\n')).toEqual([
    '"dependencies":',
    `${flow(runTime)} devDependencies`,
    `${flow(development.slice(0, 1))},`,
    `${flow(development.slice(1))} ,`,
  ]);
});
