import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { launchBrowser } from './browser';
import { PHONE } from './launch.mjs';
import { see, tap, typeInto, waitForTopRoute } from './person';
import { startReleaseApp } from './releaseBuild.mjs';
import { browserSession } from './session';

const session = browserSession();
let release: Awaited<ReturnType<typeof startReleaseApp>> | undefined;

beforeAll(async () => {
  release = await startReleaseApp();
}, 240_000);
afterAll(() => release?.stop());

describe('the production build in a plain browser', () => {
  it('signs in and walks BERANDA, REKAP and AKUN without a page error', async () => {
    const pageErrors: string[] = [];
    const { page } = await session.open({
      url: release?.url,
      beforeStart: async (context) =>
        context.on('weberror', (error) => pageErrors.push(String(error.error()))),
    });
    await waitForTopRoute(page, '/login', 30_000);
    await typeInto(page, 'Username', 'pegawai');
    await typeInto(page, 'Password', 'pegawai123');
    await tap(page, 'Masuk');
    await waitForTopRoute(page, '/');
    await see(page, 'Menu Utama');
    await tap(page, 'REKAP');
    await see(page, 'Rekap Saya');
    await tap(page, 'AKUN');
    await see(page, 'Versi : 1.0.7');
    await tap(page, 'BERANDA');
    await see(page, 'Menu Utama');
    expect(pageErrors).toEqual([]);
  });

  it("shows the old web view's page with scripts off, within its policy and the screen's edges", async () => {
    const browser = await launchBrowser();
    onTestFinished(() => browser.close());
    const context = await browser.newContext({ ...PHONE, javaScriptEnabled: false });
    const page = await context.newPage();
    const insets = { top: 47, bottom: 34, left: 0, right: 0 };
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/.test(message.text())) refused.push(message.text());
    });
    await page.goto(new URL('webview.html', release?.url).href);
    await see(page, 'Perbarui Android System WebView');
    await see(page, /cari "Android System WebView", lalu ketuk Perbarui/);
    // The logo comes from the app itself, which the page's own policy allows.
    expect(
      await page.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    // The page starts below the status bar and its last line ends above the home indicator.
    expect((await page.locator('main').boundingBox())?.y).toBe(insets.top);
    const last = await page.getByText('buka kembali').boundingBox();
    expect((last?.y ?? Infinity) + (last?.height ?? 0)).toBeLessThanOrEqual(
      PHONE.viewport.height - insets.bottom,
    );
    expect(refused).toEqual([]);
  });
});
