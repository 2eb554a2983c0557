// Prints the figures the team tracks: the JavaScript before the first screen
// and, on a slowed-down CPU, the start-up and page-change times against the floor.
import { build } from 'vite';
import { launchBrowser } from '../e2e/launch.mjs';
import { startStack } from '../e2e/stack.mjs';
import { benchAttendance } from './benchAttendance.mjs';
import { benchStart } from './benchStart.mjs';
import { firstScreenJs } from './firstScreenJs.mjs';

await build({ mode: 'production', logLevel: 'warn' });
const { gzipBytes } = firstScreenJs('dist');
console.log(
  `JavaScript before the first screen: ${gzipBytes} bytes gzip (${(gzipBytes / 1024).toFixed(1)} KB)`,
);

const stop = await startStack();
const browser = await launchBrowser();
try {
  await benchStart(browser);
  await benchAttendance(browser);
} finally {
  await browser.close();
  await stop();
}
