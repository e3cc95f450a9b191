// Makes sure that there is a Chromium for the browser tests and the benchmark.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.js';

// A CHROME_BIN that leads nowhere stops the install too, because findChromium then looks for that
// name alone and might not see the browser that was added.
if (!findChromium() && !process.env.CHROME_BIN) {
  const rootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = rootOnDebian
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install --yes chromium'
    : 'npx playwright install --no-shell chromium';
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

// Searching again covers both a failed install and a skipped one, so the command's own exit status
// is not needed.
if (!findChromium()) {
  console.error(
    'No Chromium found. Install Chromium (on Debian: sudo apt-get install chromium) or Google\n' +
      'Chrome, then put it on PATH with CHROME_BIN unset, or set CHROME_BIN to its executable.',
  );
  process.exitCode = 1;
}
