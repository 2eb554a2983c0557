// @ts-check
// The phone the figures are taken on: a phone-sized session, its CPU slowed down to a
// mid-range phone's, and the app opened signed in.
import { PHONE } from '../e2e/launch.mjs';
import { APP_URL } from '../e2e/stack.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */

export const CPU_SLOWDOWN = 4;

/** @param {CDPSession} cdp */
export function slowDown(cdp) {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * A fresh phone-sized session with one page, at full speed until `slowDown`.
 * @param {Browser} browser @param {string} [login] a stored login record that signs it in
 */
export async function phoneSession(browser, login) {
  const context = await browser.newContext(PHONE);
  if (login) {
    await context.addInitScript(
      (user) => localStorage.setItem('CapacitorStorage.user', user),
      login,
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** Opens the app of a signed-in session and waits for its home route. @param {Page} page */
export async function openHome(page) {
  await page.goto(APP_URL);
  await page.waitForSelector('[data-route="/"]:not([hidden])', { timeout: 30_000 });
}

/** Opens a route through the stand-in's shortcut, past the taps that lead there. @param {Page} page @param {string} route */
export function openRoute(page, route) {
  return page.evaluate((name) => {
    const { standIn } = /** @type {{ standIn: { openRoute(name: string): void } }} */ (
      /** @type {unknown} */ (window)
    );
    standIn.openRoute(name);
  }, route);
}

/** @param {Page} page @param {string} text */
export function tap(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}
