import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { holdFiles } from './browser';
import { openRoute, pageSettled, routeStack, see, waitForTopRoute } from './person';
import { service } from './service';
import { browserSession, serviceLogin } from './session';

const session = browserSession();

/**
 * Notes how long the picture page is in view before anything is drawn in it:
 * a page waiting for its code would stay blank for as long as the code takes.
 */
async function watchBlankPicturePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: { shownAt?: number; drawnAt?: number } = {};
    Object.assign(window, { blankPicturePage: seen });
    const look = () => {
      const shown = document.querySelector('[data-route="/show_gambar"]:not([hidden])');
      if (shown) seen.shownAt ??= performance.now();
      if (shown && shown.childElementCount > 0) seen.drawnAt ??= performance.now();
      if (seen.drawnAt === undefined) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const blankMs = (page: Page) =>
  page.evaluate(() => {
    const { blankPicturePage } = window as unknown as {
      blankPicturePage: { shownAt?: number; drawnAt?: number };
    };
    return (blankPicturePage.drawnAt ?? NaN) - (blankPicturePage.shownAt ?? NaN);
  });

describe('page changes', () => {
  it("fetches the login page's code while the version check is still answering", async () => {
    await service.script('auth/cek_versi', { hold: true });
    const order: string[] = [];
    let loginCode: Promise<unknown> | undefined;
    const { page } = await session.open({
      beforeStart: (context) => {
        loginCode = context.waitForEvent('request', {
          predicate: (r) => /HalamanLogin-[\w-]+\.js$/.test(r.url()),
        });
        context.on('request', (r) => {
          if (/HalamanLogin-[\w-]+\.js$/.test(r.url())) order.push('login code');
        });
        context.on('response', (r) => {
          if (r.url().includes('auth/cek_versi')) order.push('version answer');
        });
        return Promise.resolve();
      },
    });
    // The version check is asked and held; the login page's code comes meanwhile.
    await expect.poll(() => service.requests('auth/cek_versi')).toHaveLength(1);
    await loginCode;
    expect(await service.release('auth/cek_versi')).toBe(1);
    await waitForTopRoute(page, '/login');
    expect(order).toEqual(['login code', 'version answer']);
  });

  it.each([
    ['no stored login', 'after', false, '/login'],
    ['a stored login', 'before', true, '/'],
  ])(
    "with %s, fetches the home shell's code %s the page the start-up leads to has painted",
    async (_, when, signedIn, landing) => {
      const storage = signedIn ? { user: await serviceLogin('pegawai', 'pegawai123') } : undefined;
      const { page } = await session.open({
        storage,
        // The moment the landing page first has content, in the page's own clock.
        beforeStart: (context) =>
          context.addInitScript((name) => {
            const look = () => {
              const pages = document.querySelectorAll('[data-route]');
              const top = pages[pages.length - 1];
              if (pages.length > 1 && top?.getAttribute('data-route') === name && top.firstChild) {
                Object.assign(window, { landingDrawnAt: performance.now() });
              } else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }, landing),
      });
      await waitForTopRoute(page, landing);
      await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some((e) => /\/ParentTab-[\w-]+\.js$/.test(e.name)),
      );
      const [fetchedAt, drawnAt] = await page.evaluate(() => [
        performance.getEntriesByType('resource').find((e) => /\/ParentTab-[\w-]+\.js$/.test(e.name))
          ?.startTime ?? NaN,
        (window as unknown as { landingDrawnAt: number }).landingDrawnAt,
      ]);
      if (when === 'after') expect(fetchedAt).toBeGreaterThan(drawnAt);
      else expect(fetchedAt).toBeLessThan(drawnAt);
    },
  );

  it("keeps the home in view while a page's code loads, then shows the page without a blank wait", async () => {
    const login = await serviceLogin('pegawai', 'pegawai123');
    const { context, page } = await session.open({ storage: { user: login } });
    await page.waitForSelector('[data-route="/"]:not([hidden]) > *');
    const code = await holdFiles(context, /ShowGambar-[\w-]+\.js$/);
    await watchBlankPicturePage(page);
    await openRoute(page, '/show_gambar', 'http://127.0.0.1/foto.png');
    await code.asked;
    await pageSettled(page);
    expect(await page.isVisible('[data-route="/"]:not([hidden]) > *')).toBe(true);
    code.release();
    await see(page, 'Gambar');
    expect(await blankMs(page)).toBeLessThan(300);
  });

  it("fetches the attendance page's code once the home has drawn, before any tap", async () => {
    const login = await serviceLogin('pegawai', 'pegawai123');
    const { context, page } = await session.open({ storage: { user: login } });
    const attendanceCode = context.waitForEvent('request', {
      predicate: (r) => /HalamanAbsensi-[\w-]+\.js$/.test(r.url()),
    });
    await page.waitForSelector('[data-route="/"]:not([hidden]) > *');
    await attendanceCode;
    expect(await routeStack(page)).toEqual(['/', '/']);
  });
});
