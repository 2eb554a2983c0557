// @ts-check
// Start-up and page-change figures at a phone's speed: the app against the
// floor (a bare page making the same start-up requests and drawing one
// button), a cold start with a stored login, and a tap that opens the
// attendance page.
import { createServer } from 'node:http';
import { serviceLogin } from '../e2e/control.mjs';
import { PHONE } from '../e2e/launch.mjs';
import { APP_URL } from '../e2e/stack.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

const PAIRS = 9;
const CPU_SLOWDOWN = 4;
const LOGIN_DRAWN = '[data-route="/login"]:not([hidden]) button';
const HOME_DRAWN = '[data-route="/"]:not([hidden]) > *';
const ATTENDANCE_DRAWN = '[data-route="/absensi"]:not([hidden]) > *';

/**
 * Stamps, in the page's own clock, the first frame in which the selector
 * matches; a click stamps `tappedAt`, so a page change is timed from the tap.
 * Runs before any script of the page.
 */
function stampDrawn() {
  const marks = /** @type {{ selector?: string; drawnAt?: number; tappedAt?: number }} */ ({});
  Object.assign(window, { benchMarks: marks });
  document.addEventListener('click', () => (marks.tappedAt ??= performance.now()), true);
  const look = () => {
    if (marks.drawnAt === undefined && marks.selector && document.querySelector(marks.selector)) {
      marks.drawnAt = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** @param {Page} page @param {string} selector */
async function watchFor(page, selector) {
  await page.evaluate((s) => {
    const { benchMarks } = /** @type {{ benchMarks: { selector?: string; drawnAt?: number } }} */ (
      /** @type {unknown} */ (window)
    );
    benchMarks.selector = s;
    benchMarks.drawnAt = undefined;
  }, selector);
}

/** @param {Page} page @returns {Promise<{ drawnAt: number; tappedAt?: number; origin: number }>} */
async function drawn(page) {
  const handle = await page.waitForFunction(
    () => {
      const { benchMarks } = /** @type {{ benchMarks: { drawnAt?: number } }} */ (
        /** @type {unknown} */ (window)
      );
      return benchMarks.drawnAt !== undefined && { ...benchMarks, origin: performance.timeOrigin };
    },
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  return /** @type {{ drawnAt: number; tappedAt?: number; origin: number }} */ (
    await handle.jsonValue()
  );
}

/**
 * A fresh phone session at the slowed-down speed, timing until the selector is drawn.
 * @param {Browser} browser @param {string} url @param {string} selector
 * @param {string} [login] a stored login record
 */
async function coldStart(browser, url, selector, login) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(stampDrawn);
  await context.addInitScript(
    ([s, user]) => {
      Object.assign(window, { benchSelector: s });
      if (user) localStorage.setItem('CapacitorStorage.user', user);
    },
    /** @type {const} */ ([selector, login ?? '']),
  );
  await context.addInitScript(() => {
    const { benchMarks, benchSelector } =
      /** @type {{ benchMarks: { selector?: string }; benchSelector: string }} */ (
        /** @type {unknown} */ (window)
      );
    benchMarks.selector = benchSelector;
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const openedAt = Date.now();
  await page.goto(url);
  const { drawnAt, origin } = await drawn(page);
  // From the tap on the app's icon (the goto), and from the page's own navigation start.
  return { page, ms: origin + drawnAt - openedAt, inPage: drawnAt };
}

/** The floor: the same look-ups and version check as the splash, then one button. */
function floorHtml() {
  const probe = process.env.VITE_PROBE_URL ?? '';
  const service = process.env.VITE_SERVICE_URL ?? '';
  return `<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body><script type="module">
const lookUp = (address) => fetch(address, { mode: 'no-cors', cache: 'no-store' });
await lookUp(${JSON.stringify(probe)});
await lookUp(${JSON.stringify(service)});
await fetch(${JSON.stringify(`${service}auth/cek_versi/format/json`)}, {
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: 'version_build=8&version_name=1.0.7&jenis=android',
});
const page = document.createElement('div');
page.dataset.route = '/login';
const button = document.createElement('button');
button.textContent = 'Masuk';
page.append(button);
document.body.append(page);
</script></body></html>`;
}

/** @returns {Promise<{ url: string; close: () => Promise<void> }>} */
async function serveFloor() {
  const html = floorHtml();
  const server = createServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
    response.end(html);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the floor has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

/** @param {number[]} ratios */
function ratioText(ratios) {
  const x = (/** @type {number} */ r) => r.toFixed(2);
  return `${x(median(ratios))} over ${ratios.length} pairs (min ${x(Math.min(...ratios))}, max ${x(Math.max(...ratios))})`;
}

/** @param {number[]} times */
function spread(times) {
  const ms = (/** @type {number} */ t) => `${Math.round(t)} ms`;
  return `median ${ms(median(times))}, min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}`;
}

/** Opens the attendance page as a person does from home: the "Absen" tile where the home has one. @param {Page} page */
async function tapToAttendance(page) {
  await watchFor(page, ATTENDANCE_DRAWN);
  const tile = page.getByText('Absen', { exact: true }).filter({ visible: true }).first();
  if (await tile.count()) {
    await tile.click();
  } else {
    // A home without its menu yet: a button that asks for the route by name, as the tile does.
    await page.evaluate(() => {
      const { standIn } = /** @type {{ standIn: { openRoute(name: string): void } }} */ (
        /** @type {unknown} */ (window)
      );
      const button = document.createElement('button');
      button.textContent = 'Absen';
      button.style.cssText = 'position:fixed;top:0;left:0;z-index:10';
      button.onclick = () => {
        button.remove();
        standIn.openRoute('/absensi');
      };
      document.body.append(button);
    });
    // The tile may have come meanwhile; the button asks for the same route.
    await page.locator('body > button', { hasText: 'Absen' }).click();
  }
  const { drawnAt, tappedAt } = await drawn(page);
  if (tappedAt === undefined) throw new Error('the tap was not seen');
  return drawnAt - tappedAt;
}

/**
 * Prints the start-up figures against the running stand-in stack.
 * @param {Browser} browser a browser as the browser tests launch it
 */
export async function benchStart(browser) {
  const floor = await serveFloor();
  try {
    const app = [];
    const bare = [];
    const ratios = [];
    const inPageRatios = [];
    for (let i = 0; i < PAIRS; i++) {
      const one = await coldStart(browser, APP_URL, LOGIN_DRAWN);
      await one.page.context().close();
      const other = await coldStart(browser, floor.url, LOGIN_DRAWN);
      await other.page.context().close();
      app.push(one.ms);
      bare.push(other.ms);
      ratios.push(one.ms / other.ms);
      inPageRatios.push(one.inPage / other.inPage);
    }
    console.log(
      `open to login page (${CPU_SLOWDOWN}x CPU slow-down, ${PAIRS} runs): ${spread(app)}`,
    );
    console.log(`floor, the same requests and one button (${PAIRS} runs): ${spread(bare)}`);
    console.log(
      `ratio app/floor to the login page: median ${ratioText(ratios)}; from navigation start: ${ratioText(inPageRatios)}`,
    );
  } finally {
    await floor.close();
  }

  const login = await serviceLogin('pegawai', 'pegawai123');
  const home = [];
  const opening = [];
  for (let i = 0; i < PAIRS; i++) {
    const run = await coldStart(browser, APP_URL, HOME_DRAWN, login);
    home.push(run.ms);
    opening.push(await tapToAttendance(run.page));
    await run.page.context().close();
  }
  console.log(`open to home route with a stored login (${PAIRS} runs): ${spread(home)}`);
  console.log(
    `tap to attendance page drawn (${CPU_SLOWDOWN}x CPU slow-down, ${PAIRS} runs): ${spread(opening)}`,
  );
}
