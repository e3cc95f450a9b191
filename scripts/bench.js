// Prints the built app's weight, the cost of a drag, and what navigation leaves behind.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { findChromium } from './chromium.js';

/**
 * Not one of the ports the browser tests use, so both can run at the same time.
 */
const ORIGIN = 'http://127.0.0.1:8193';
/**
 * Every page needs these, so they are weighed once and left out of the figures per page.
 */
const START_UP = ['/runtime.js', '/polyfills.js', '/vendor.js', '/main.js'];
/**
 * Gzipped kilobytes that a page may load beyond the start-up scripts. They are printed beside the
 * result and not enforced.
 */
const PAGE_TARGETS_KB = {
  'controller-pickers': 30,
  'model-pickers': 30,
  'design-tool-pickers': 30,
  'popup-pickers': 90,
  'dropdown-picker': 55,
  'build-manifest': 30,
  home: 30,
};
const MOVES = 300;
/**
 * Odd, so that the sorted runs have a true middle: index 2 of 0 to 4.
 */
const TURNS = 5;
/**
 * The yardstick: a bare range input that writes its value into a paragraph, found through its id
 * as a global.
 */
const NATIVE_RANGE = `<meta name="viewport" content="width=device-width">
  <input type="range" max="1000" style="width: 230px; height: 40px" oninput="line.textContent = value">
  <p id="line">0</p>`;
/**
 * The native range must stay first, since its median becomes the divisor for the others.
 */
const DRAGGED = {
  'native range': `data:text/html,${encodeURIComponent(NATIVE_RANGE)}`,
  '/model-pickers': `${ORIGIN}/model-pickers`,
  '/controller-pickers': `${ORIGIN}/controller-pickers`,
};

const server = spawn(process.execPath, [
  'scripts/serve.js',
  '--listen',
  ORIGIN.replace('http', 'tcp'),
]);
// Stops the server even when the script ends with an error.
process.on('exit', () => server.kill());
// The server's first output is taken as the sign that it is listening; pages are opened only after
// that.
await once(server.stdout, 'data');
const browser = await chromium.launch({ executablePath: findChromium() });

/**
 * Opens a phone-sized page with a cold cache.
 *
 * @param {string} url
 */
async function open(url) {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  await page.route(/^https:/, (route) => route.abort());
  await page.goto(url, { waitUntil: 'networkidle' });
  return page;
}

/** @param {string[]} paths */
const gzippedKb = (paths) =>
  (
    paths.reduce((sum, path) => sum + gzipSync(readFileSync(`dist${path}`)).length, 0) / 1000
  ).toFixed(1);

/**
 * Drags a finger to and fro over the page's first slider, one move a frame, on a slowed CPU.
 *
 * @param {string} url
 */
async function measureDrag(url) {
  const page = await open(url);
  const box = await page.getByRole('slider').first().boundingBox();
  if (!box) throw new Error(`No slider at ${url}`);
  const device = await page.context().newCDPSession(page);
  await device.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The handle keeps the counts object alive in the page, so the listeners go on updating it until
  // it is read after the drag.
  const seen = await page.evaluateHandle(() => {
    const counts = { moves: 0, longTasks: 0 };
    // Counts the moves that really arrive, because the browser may merge several touch moves into
    // one event.
    addEventListener('pointermove', () => counts.moves++);
    new PerformanceObserver((list) => (counts.longTasks += list.getEntries().length)).observe({
      type: 'longtask',
    });
    return counts;
  });

  // Collecting starts after loading, so the figures cover the drag alone.
  await device.send('Performance.enable');
  for (let move = 0; move <= MOVES; move++) {
    // Swings between 5 and 95 percent of the width and 10 and 90 percent of the height, always
    // inside the slider. The two differing rhythms keep both axes of an area changing.
    const x = box.x + box.width * (0.5 + 0.45 * Math.sin(move / 8));
    const y = box.y + box.height * (0.5 + 0.4 * Math.sin(move / 5));
    await device.send('Input.dispatchTouchEvent', {
      type: move ? 'touchMove' : 'touchStart',
      touchPoints: [{ x, y }],
    });
  }
  await device.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const { metrics } = await device.send('Performance.getMetrics');
  const { moves, longTasks } = await seen.jsonValue();
  await page.close();

  /** @param {string} name */
  const msPerMove = (name) =>
    ((metrics.find((metric) => metric.name === name)?.value ?? NaN) * 1000) / moves;
  // The metrics are in seconds: 0.6 s over 300 moves gives 2 ms a move. A metric that is absent
  // shows as NaN and not as a believable zero.
  return {
    moves,
    longTasks,
    total: msPerMove('TaskDuration'),
    script: msPerMove('ScriptDuration'),
    style: msPerMove('RecalcStyleDuration'),
    layout: msPerMove('LayoutDuration'),
  };
}

/**
 * Goes round the menu's three entries, then counts what garbage collection leaves.
 *
 * @param {import('@playwright/test').Page} page
 * @param {number} rounds
 */
async function countAfter(page, rounds) {
  // Starts with the second entry, as the first page is already open, and ends on the first, since
  // the last visit is a multiple of three. Both counts are therefore taken on the same page.
  for (let visit = 1; visit <= rounds * 3; visit++) {
    await page.getByRole('button', { name: 'menu' }).tap();
    // The menu takes the focus once it has slid in; a tap before that could miss the link.
    await page.locator('ion-menu:focus').waitFor({ state: 'attached' });
    await page
      .getByRole('link')
      .nth(visit % 3)
      .tap();
    await page.getByRole('navigation').waitFor({ state: 'hidden' });
  }
  const device = await page.context().newCDPSession(page);
  await page.requestGC();
  // A second pass can collect what the first one only released.
  await page.requestGC();
  const { nodes, jsEventListeners } = await device.send('Memory.getDOMCounters');
  return `${nodes} nodes, ${jsEventListeners} listeners`;
}

console.log(`Start-up scripts: ${gzippedKb(START_UP)} KB (target 230)`);
for (const [path, target] of Object.entries(PAGE_TARGETS_KB)) {
  const page = await open(`${ORIGIN}/${path}`);
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => new URL(name).pathname),
  );
  // Leaves the scripts this page fetched beyond the common ones. Their sizes come from the files
  // in dist, so the server's own compression does not matter.
  const further = fetched.filter((file) => file.endsWith('.js') && !START_UP.includes(file));
  console.log(`  /${path}: ${gzippedKb(further)} KB more (target ${target})`);
  await page.close();
}

console.log('A drag, CPU slowed four times (targets: twice the native range, no task over 50 ms)');
/** @type {(Awaited<ReturnType<typeof measureDrag>> & { name: string })[]} */
const drags = [];
// Taking turns spreads a busy spell of the machine over all three, and the median drops it.
for (let turn = 0; turn < TURNS; turn++) {
  for (const [name, url] of Object.entries(DRAGGED))
    drags.push({ name, ...(await measureDrag(url)) });
}
let native;
for (const name of Object.keys(DRAGGED)) {
  const runs = drags.filter((drag) => drag.name === name).sort((a, b) => a.total - b.total);
  const median = runs[Math.floor(TURNS / 2)];
  if (!median) throw new Error(`No drags of ${name}`);
  const { moves, total, script, style, layout } = median;
  // Long tasks are summed over all runs, while the times come from the median run alone.
  const longTasks = runs.reduce((sum, run) => sum + run.longTasks, 0);
  // Set in the first round only, so the native range itself prints as 1.00 times native.
  native ??= total;
  console.log(
    `  ${name}: ${total.toFixed(2)} ms a move, ${(total / native).toFixed(2)} times native ` +
      `(script ${script.toFixed(2)}, style ${style.toFixed(2)}, layout ${layout.toFixed(2)}); ` +
      `${longTasks} tasks over 50 ms in ${TURNS} drags of ${moves} moves`,
  );
}

console.log('Rounds through the menu (target: no growth)');
const page = await open(ORIGIN);
console.log(`  after 5: ${await countAfter(page, 5)}`);
// Another 45 rounds on the same page make 50. The first five let caches fill, so that growth after
// them points to a leak.
console.log(`  after 50: ${await countAfter(page, 45)}`);

await browser.close();
// The running server would keep this script alive, and the exit handler would then not get its
// turn.
server.kill();
