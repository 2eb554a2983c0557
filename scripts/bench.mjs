// Prints the figures the team tracks: the JavaScript before the first screen
// and the time from opening the app to the login page on a slowed-down CPU.
import { build } from 'vite';
import { launchBrowser } from '../e2e/launch.mjs';
import { APP_URL, startStack } from '../e2e/stack.mjs';
import { benchAttendance } from './benchAttendance.mjs';
import { benchRekap } from './benchRekap.mjs';
import { benchDashboard } from './benchDashboard.mjs';
import { firstScreenJs } from './firstScreenJs.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

await build({ mode: 'production', logLevel: 'warn' });
const { gzipBytes } = firstScreenJs('dist');
console.log(
  `JavaScript before the first screen: ${gzipBytes} bytes gzip (${(gzipBytes / 1024).toFixed(1)} KB)`,
);

const stop = await startStack();
const browser = await launchBrowser();
try {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const started = Date.now();
    await page.goto(APP_URL);
    await page.waitForSelector('[data-route="/login"]:not([hidden]) >> text=Masuk', {
      timeout: 60_000,
    });
    times.push(Date.now() - started);
    await context.close();
  }
  times.sort((a, b) => a - b);
  console.log(
    `open to login page (${CPU_SLOWDOWN}x CPU slow-down, ${RUNS} runs): median ${times[Math.floor(RUNS / 2)]} ms, min ${times[0]} ms, max ${times.at(-1)} ms`,
  );
  await benchAttendance(browser);
  await benchRekap(browser);
  await benchDashboard(browser);
} finally {
  await browser.close();
  await stop();
}
