// @ts-check
// Dashboard figures: from the tap on "Masuk" to the dashboard drawn with its
// counters, and the JavaScript the phone has loaded by then.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { control } from '../e2e/control.mjs';
import { APP_URL } from '../e2e/stack.mjs';
import { medianMinMax } from './benchFigures.mjs';
import { CPU_SLOWDOWN, phoneSession, slowDown } from './benchPhone.mjs';

/** @typedef {import('playwright-core').Browser} Browser */

const RUNS = 5;
const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-standin';
// Only the full view has the avatar button; the loading view has a plain frame.
const DASHBOARD_DRAWN = '[data-route="/"]:not([hidden]) [aria-label="Foto profil"]';

/** Gzip size of the app's JavaScript files among the loaded addresses. @param {string[]} urls */
function gzipOf(urls) {
  const files = new Set(
    urls.map((url) => new URL(url).pathname).filter((path) => path.endsWith('.js')),
  );
  let bytes = 0;
  for (const path of files) {
    bytes += gzipSync(readFileSync(join(OUT_DIR, path)), { level: 9 }).length;
  }
  return bytes;
}

/** One sign-in as the staff member, the page itself stamping the tap and the drawn dashboard. @param {Browser} browser */
async function oneSignIn(browser) {
  await control('reset', {});
  const { context, page, cdp } = await phoneSession(browser);
  try {
    await slowDown(cdp);
    await page.goto(APP_URL);
    await page.getByPlaceholder('Username', { exact: true }).fill('pegawai');
    await page.getByPlaceholder('Password', { exact: true }).fill('pegawai123');
    await page.evaluate((drawn) => {
      const marks = /** @type {{ tapAt?: number; drawnAt?: number; scripts?: string[] }} */ ({});
      Object.assign(window, { dashboardMarks: marks });
      document.addEventListener(
        'click',
        (event) => {
          const target = event.target instanceof Element ? event.target.closest('button') : null;
          if (marks.tapAt === undefined && target?.textContent?.trim() === 'Masuk') {
            marks.tapAt = performance.now();
          }
        },
        true,
      );
      new MutationObserver((_, observer) => {
        if (marks.tapAt !== undefined && document.querySelector(drawn)) {
          marks.drawnAt = performance.now();
          marks.scripts = performance.getEntriesByType('resource').map((entry) => entry.name);
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    }, DASHBOARD_DRAWN);
    await page.getByText('Masuk', { exact: true }).filter({ visible: true }).first().click();
    await page.waitForSelector(DASHBOARD_DRAWN, { timeout: 60_000 });
    const marks = await page.evaluate(() => {
      const { dashboardMarks } =
        /** @type {{ dashboardMarks: { tapAt?: number; drawnAt?: number; scripts?: string[] } }} */ (
          /** @type {unknown} */ (window)
        );
      return dashboardMarks;
    });
    if (marks.tapAt === undefined || marks.drawnAt === undefined || !marks.scripts) {
      throw new Error('the tap or the drawn dashboard was not seen');
    }
    const documentScripts = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll('script[src]'),
        (s) => /** @type {HTMLScriptElement} */ (s).src,
      ),
    );
    return { ms: marks.drawnAt - marks.tapAt, js: gzipOf([...documentScripts, ...marks.scripts]) };
  } finally {
    await context.close();
  }
}

/**
 * Prints the dashboard figures against the running stand-in stack.
 * @param {Browser} browser a browser as the browser tests launch it
 */
export async function benchDashboard(browser) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneSignIn(browser));
  console.log(
    `"Masuk" to the dashboard with its counters (${CPU_SLOWDOWN}x CPU slow-down, ${RUNS} runs): ${medianMinMax(runs.map((run) => run.ms))}`,
  );
  const js = runs.at(-1)?.js ?? 0;
  console.log(
    `JavaScript loaded until the dashboard is drawn: ${js} bytes gzip (${(js / 1024).toFixed(1)} KB)`,
  );
}
