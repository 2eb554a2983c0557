import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRoute, waitForTopRoute } from './person';
import { service } from './service';
import { browserSession, serviceLogin } from './session';

const session = browserSession();

/** Notes every frame in which the page in view has nothing drawn. */
async function watchForBlankPages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { blank: 0 };
    Object.assign(window, { blankPages: seen });
    const look = () => {
      const shown = Array.from(document.querySelectorAll('[data-route]:not([hidden])')).at(-1);
      if (shown && shown.childElementCount === 0) seen.blank++;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const blankFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { blankPages: { blank: number } }).blankPages.blank);

describe('page changes', () => {
  it("fetches the login page's code while the version check is still answering", async () => {
    await service.script('auth/cek_versi', { delayMs: 1500 });
    const { context, page } = await session.open();
    const order: string[] = [];
    context.on('request', (r) => {
      if (/HalamanLogin-[\w-]+\.js$/.test(r.url())) order.push('login code');
    });
    context.on('response', (r) => {
      if (r.url().includes('auth/cek_versi')) order.push('version answer');
    });
    await waitForTopRoute(page, '/login');
    expect(order).toEqual(['login code', 'version answer']);
  });

  it("keeps the home in view while the attendance page's code loads, then shows the page with no blank between", async () => {
    const login = await serviceLogin('pegawai', 'pegawai123');
    const { context, page } = await session.open({ storage: { user: login } });
    await page.waitForSelector('[data-route="/"]:not([hidden]) > *');
    await context.route(/HalamanAbsensi-[\w-]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await watchForBlankPages(page);
    await openRoute(page, '/absensi');
    await page.waitForTimeout(400);
    expect(await page.isVisible('[data-route="/"]:not([hidden]) > *')).toBe(true);
    await page.waitForSelector('[data-route="/absensi"]:not([hidden]) > *');
    expect(await blankFrames(page)).toBe(0);
  });
});
