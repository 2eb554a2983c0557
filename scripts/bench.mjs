// Prints the figures the team tracks: the JavaScript before the first screen
// and, on a slowed-down CPU, the start-up and page-change times against the floor.
import { build } from 'vite';
import { launchBrowser } from '../e2e/launch.mjs';
import { startStack } from '../e2e/stack.mjs';
import { benchAttendance } from './benchAttendance.mjs';
import { benchRekap } from './benchRekap.mjs';
import { benchDashboard } from './benchDashboard.mjs';
import { benchRapat } from './benchRapat.mjs';
import { benchStart } from './benchStart.mjs';
import { firstScreenJs } from './firstScreenJs.mjs';

// Measured with the loopback stand-in addresses, which a release build refuses.
process.env.VITE_ALLOW_HTTP ??= '1';

await build({ mode: 'production', logLevel: 'warn' });
const { gzipBytes, entryGzipBytes } = firstScreenJs('dist');
const kb = (/** @type {number} */ bytes) => `${bytes} bytes gzip (${(bytes / 1024).toFixed(1)} KB)`;
console.log(`JavaScript before the first screen (the splash): ${kb(entryGzipBytes)}`);
console.log(`JavaScript before the login page: ${kb(gzipBytes)}`);

const stop = await startStack();
const browser = await launchBrowser();
try {
  await benchStart(browser);
  await benchAttendance(browser);
  await benchRekap(browser);
  await benchDashboard(browser);
  await benchRapat(browser);
} finally {
  await browser.close();
  await stop();
}
