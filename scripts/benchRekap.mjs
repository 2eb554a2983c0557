// @ts-check
// Recap figures, over the seeded 300 working days of attendance and 300 days of requests:
// the time from a list reaching its end to the next ten rows drawn, and the page's memory
// after 30 pages, on a slowed-down CPU.
import { control, serviceLogin } from '../e2e/control.mjs';
import { agencyMonths, pickMonth } from '../e2e/monthDialog.mjs';
import { submitPastRequests } from '../e2e/requestHistory.mjs';
import { medianP90Max } from './benchFigures.mjs';
import { CPU_SLOWDOWN, openHome, phoneSession, slowDown, tap } from './benchPhone.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

const PAGES = 30;

/**
 * Scrolls the list to its end and waits, on the page's own clock, until ten more rows
 * are in it and a frame has been drawn. @param {Page} page @param {string} label
 * @returns {Promise<number>} ms
 */
function nextPage(page, label) {
  return page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        const list = document.querySelector(`[role="list"][aria-label="${name}"]`);
        if (!(list instanceof HTMLElement)) return reject(new Error(`no list ${name}`));
        const count = () => list.querySelectorAll('[role="listitem"]').length;
        const wanted = count() + 10;
        const started = performance.now();
        const observer = new MutationObserver(() => {
          if (count() < wanted) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - started));
        });
        observer.observe(list, { childList: true, subtree: true });
        list.scrollTop = list.scrollHeight;
      }),
    label,
  );
}

/** @param {number[]} times */
const spread = (times) => `${medianP90Max(times)} (${times.length} pages)`;

/**
 * The signed-in employee on the home tabs, CPU slowed down, with the recap list opened by taps.
 * @param {Browser} browser @param {string} login @param {string} menu
 */
async function recapList(browser, login, menu) {
  const { context, page, cdp } = await phoneSession(browser, login);
  await openHome(page);
  await slowDown(cdp);
  await tap(page, 'REKAP');
  await tap(page, menu);
  return { context, page, cdp };
}

/** @param {import('playwright-core').CDPSession} cdp */
async function memory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return `JS heap ${(heap.usedSize / 1024 / 1024).toFixed(1)} MB, ${dom.nodes} DOM nodes`;
}

/** @param {Browser} browser */
export async function benchRekap(browser) {
  await control('reset', {});
  await submitPastRequests('1002', 300);
  const login = await serviceLogin('pegawai', 'pegawai123');

  const izin = await recapList(browser, login, 'Daftar Rekapitulasi Izin / Cuti');
  try {
    await izin.page.getByRole('listitem').nth(9).waitFor({ timeout: 30_000 });
    const atStart = await memory(izin.cdp);
    const times = [];
    for (let shown = 1; shown < PAGES; shown++) times.push(await nextPage(izin.page, 'Rekap Izin'));
    console.log(
      `request recap, end of list to the next 10 rows drawn (${CPU_SLOWDOWN}x CPU slow-down): ${spread(times)}`,
    );
    console.log(
      `request recap memory: first page ${atStart}; after ${PAGES} pages ${await memory(izin.cdp)}`,
    );
  } finally {
    await izin.context.close();
  }

  // A month holds two to three pages of attendance days; the last full month is paged through.
  const absensi = await recapList(browser, login, 'Daftar Rekap Absensi');
  try {
    await absensi.page.getByText('Pilih Bulan', { exact: true }).click();
    // The month before the agency's current one, in the year before it in January.
    const { previousInDialog, previousYear } = agencyMonths();
    await pickMonth(absensi.page, previousInDialog, previousYear);
    await absensi.page.getByRole('listitem').nth(9).waitFor({ timeout: 30_000 });
    const times = [await nextPage(absensi.page, 'Rekap Absensi')];
    console.log(
      `attendance recap, end of list to the next 10 rows drawn (${CPU_SLOWDOWN}x CPU slow-down): ${spread(times)}`,
    );
  } finally {
    await absensi.context.close();
  }
}
