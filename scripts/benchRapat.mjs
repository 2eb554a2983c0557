// @ts-check
// Meeting-list figures with the 120 seeded meetings: how long the next page
// takes from reaching the list's end to its rows drawn, and the page's memory
// once all ten pages are loaded, on a slowed-down CPU.
import { control, serviceLogin } from '../e2e/control.mjs';
import { medianMinMax } from './benchFigures.mjs';
import { CPU_SLOWDOWN, openHome, openRoute, phoneSession, slowDown } from './benchPhone.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

const PAGE_SIZE = 12;
const PAGES = 10;

/** @param {Browser} browser @param {string} login */
async function meetingList(browser, login) {
  const session = await phoneSession(browser, login);
  await openHome(session.page);
  await openRoute(session.page, '/list_rapat');
  await session.page.waitForFunction(
    (size) => document.querySelectorAll('[role="listitem"]').length === size,
    PAGE_SIZE,
    { timeout: 30_000 },
  );
  return session;
}

/**
 * Scrolls to the list's end and waits until the next page's rows are drawn.
 * @param {Page} page @param {number} rows the rows expected after the page
 * @returns {Promise<number>} ms
 */
function nextPage(page, rows) {
  return page.evaluate(
    (expected) =>
      new Promise((resolve, reject) => {
        const list = document.querySelector('[data-route="/list_rapat"] [role="list"]');
        if (!(list instanceof HTMLElement)) return reject(new Error('no meeting list'));
        const count = () => list.querySelectorAll('[role="listitem"]').length;
        list.scrollTo({ top: list.scrollHeight - list.clientHeight - 40 });
        requestAnimationFrame(() => {
          const started = performance.now();
          const observer = new MutationObserver(() => {
            if (count() < expected) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - started));
          });
          observer.observe(list, { childList: true, subtree: true });
          list.scrollTo({ top: list.scrollHeight });
        });
      }),
    rows,
  );
}

/** @param {Browser} browser */
export async function benchRapat(browser) {
  await control('reset', {});
  const { context, page, cdp } = await meetingList(
    browser,
    await serviceLogin('pegawai', 'pegawai123'),
  );
  try {
    await slowDown(cdp);
    const times = [];
    for (let loaded = 2; loaded <= PAGES; loaded++)
      times.push(await nextPage(page, loaded * PAGE_SIZE));
    console.log(
      `meeting list, end reached to next page drawn (${CPU_SLOWDOWN}x CPU slow-down, pages 2 to ${PAGES}): ${medianMinMax(times)}`,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (/** @type {string} */ name) => metrics.find((m) => m.name === name)?.value ?? 0;
    console.log(
      `meeting list with all ${PAGES * PAGE_SIZE} meetings: JS heap ${(metric('JSHeapUsedSize') / 1024 / 1024).toFixed(1)} MB used, ${metric('Nodes')} DOM nodes`,
    );
  } finally {
    await context.close();
  }
}
