import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signedInOn } from './attendance';
import { onDashboard, tapTile } from './home';
import { requestForm, requestList } from './izin';
import { PHONE, PHONE_LANDSCAPE } from './launch.mjs';
import { pressBack, screenStack, see, tap, tapButton, typeInto, waitForTopRoute } from './person';
import { service } from './service';
import { AT_THE_OFFICE, browserSession, type Session } from './session';

const session = browserSession();

// An iPhone with a notch: the status bar over the top 47 px, the home indicator over the bottom 34.
const NOTCH = { top: 47, bottom: 34 };
const SCREEN_BOTTOM = PHONE.viewport.height - NOTCH.bottom;
const notched: Session = { open: (options) => session.open({ ...options, safeArea: NOTCH }) };

async function box(target: Locator): Promise<{ top: number; bottom: number }> {
  const found = await target.boundingBox();
  if (!found) throw new Error('not drawn');
  return { top: found.y, bottom: found.y + found.height };
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

// Where every page's controls lie against the edges is the route walk's (routeEdges.e2e.ts);
// here: the bars' backgrounds beneath the system bars, texts, and what no route shows at once.
describe("the screen's edges on an iPhone with a notch", () => {
  it("keeps BERANDA's header text below the status bar, the header and the tabs' white beneath the bars", async () => {
    const page = await onDashboard(notched, 'pegawai');
    const shown = (target: Locator) => target.filter({ visible: true }).first();
    expect((await box(shown(page.getByText('Rina Wulandari')))).top).toBeGreaterThanOrEqual(
      NOTCH.top,
    );
    const header = shown(page.locator('[data-route="/"] img[src$="header_dashboard.png"]'));
    expect((await box(header)).top).toBe(0);
    const tabs = shown(page.getByRole('navigation').filter({ hasText: 'BERANDA' }));
    expect((await box(tabs)).bottom).toBe(PHONE.viewport.height);
  });

  it.each([
    ['REKAP', 'Rekap Saya'],
    ['AKUN', 'Rina Wulandari'],
  ])(
    'keeps the %s tab below the status bar, its header picture beneath it',
    async (label, text) => {
      const page = await onDashboard(notched, 'pegawai');
      await tap(page, label);
      const shown = page.getByText(text, { exact: true }).filter({ visible: true }).first();
      await shown.waitFor();
      expect((await box(shown)).top).toBeGreaterThanOrEqual(NOTCH.top);
      const header = page
        .locator(
          '[data-route="/"] :is(img[src$="header_dashboard.png"], [style*="header_dashboard"])',
        )
        .filter({ visible: true })
        .first();
      expect((await box(header)).top).toBe(0);
    },
  );

  it("keeps the login page's reset dialog and snack bar clear of the status bar and the home indicator", async () => {
    const { page } = await notched.open();
    await waitForTopRoute(page, '/login');
    await tap(page, 'Lupa Password?');
    const dialog = await box(page.getByRole('dialog', { name: 'Reset Password' }));
    expect(dialog.top).toBeGreaterThanOrEqual(NOTCH.top);
    expect(dialog.bottom).toBeLessThanOrEqual(SCREEN_BOTTOM);
    await tap(page, 'Batal');

    await typeInto(page, 'Username', 'pegawai');
    await typeInto(page, 'Password', 'salah');
    await tap(page, 'Masuk');
    await see(page, 'Username atau password salah');
    const snackBar = await box(page.getByText('Username atau password salah'));
    expect(snackBar.bottom).toBeLessThanOrEqual(SCREEN_BOTTOM);
  });

  it.each([
    ['centred between the side insets', PHONE_LANDSCAPE.viewport.width, 47],
    ['within the side insets', 560, 30],
  ])(
    'sets a snack bar on a phone on its side %s, above the home indicator',
    async (_, width, side) => {
      const { height } = PHONE_LANDSCAPE.viewport;
      const { page } = await session.open({
        landscape: true,
        safeArea: { top: 0, bottom: 21, left: side, right: 0 },
      });
      await page.setViewportSize({ width, height });
      await waitForTopRoute(page, '/login');
      await typeInto(page, 'Username', 'pegawai');
      await typeInto(page, 'Password', 'salah');
      await tap(page, 'Masuk');
      await see(page, 'Username atau password salah');
      const found = await page.locator('.snack-bar').boundingBox();
      if (!found) throw new Error('not drawn');
      expect(found.x).toBeGreaterThanOrEqual(side);
      expect(found.y + found.height).toBeLessThanOrEqual(height - 21);
      const centre = found.x + found.width / 2;
      if (width >= 600) expect(Math.abs(centre - (side + width) / 2)).toBeLessThan(1);
    },
  );

  it("shows a tab page's snack bar above the bottom navigation", async () => {
    const page = await onDashboard(notched, 'pegawai');
    await service.script('auth/logout', { status: false, message: 'Logout gagal' });
    await tap(page, 'AKUN');
    await tap(page, 'Logout');
    await tap(page, 'YA');
    await see(page, 'Logout gagal');
    const tabs = await box(
      page.getByRole('navigation').filter({ hasText: 'BERANDA' }).filter({ visible: true }),
    );
    expect((await box(page.getByText('Logout gagal'))).bottom).toBeLessThanOrEqual(tabs.top);
  });

  it("draws an app bar's picture under the status bar", async () => {
    const page = await signedInOn(notched, 'pegawai', '/list_rapat', {});
    await see(page, 'Jadwal Rapat');
    const bar = await box(page.locator('[data-route="/list_rapat"] header').first());
    expect(bar.top).toBe(0);
  }, 60_000);

  it("sets the attendance page's round buttons 40 below the status bar", async () => {
    const page = await signedInOn(notched, 'pegawai', '/absensi', { position: AT_THE_OFFICE });
    await see(page, 'Absen Masuk');
    for (const name of ['Kembali', 'Muat ulang']) {
      expect((await box(button(page, name))).top).toBe(NOTCH.top + 40);
    }
  }, 60_000);
});

describe('the keyboard', () => {
  it('never covers the focused field: the page scrolls it into the space left', async () => {
    const { page } = await session.open();
    await waitForTopRoute(page, '/login');
    const field = page.getByPlaceholder('Password');
    await field.focus();
    // The keyboard takes the lower part of the screen: the web view is left with the rest.
    const left = 250;
    await page.setViewportSize({ width: PHONE.viewport.width, height: left });
    await expect.poll(async () => (await box(field)).bottom <= left).toBe(true);
    expect((await box(field)).top).toBeGreaterThanOrEqual(0);
  });
});

const attributes = (target: Locator, names: readonly string[]) =>
  target.evaluate(
    (element, list) => Object.fromEntries(list.map((name) => [name, element.getAttribute(name)])),
    names,
  );

describe('the fields on a phone keyboard', () => {
  it('leave user names, passwords and the reset address as typed, named for the password manager', async () => {
    const { page } = await session.open();
    await waitForTopRoute(page, '/login');
    const names = ['autocapitalize', 'autocorrect', 'spellcheck', 'autocomplete', 'inputmode'];
    const verbatim = { autocapitalize: 'none', autocorrect: 'off', spellcheck: 'false' };
    expect(await attributes(page.getByPlaceholder('Username'), names)).toEqual({
      ...verbatim,
      autocomplete: 'username',
      inputmode: 'text',
    });
    await tapButton(page, 'show password');
    expect(await attributes(page.getByPlaceholder('Password'), names)).toEqual({
      ...verbatim,
      autocomplete: 'current-password',
      inputmode: null,
    });
    await tap(page, 'Lupa Password?');
    const email = page.getByPlaceholder('Email');
    expect(await attributes(email, [...names, 'type'])).toEqual({
      ...verbatim,
      autocomplete: 'email',
      inputmode: 'email',
      type: 'email',
    });
    // iOS zooms into a focused field under 16 px unless the page cannot zoom.
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).toContain('maximum-scale=1');
    expect(await email.evaluate((e) => getComputedStyle(e).fontSize)).toBe('14px');
  });

  it('keeps the focus, the caret and so the keyboard in the password field when the eye is tapped', async () => {
    const { page } = await session.open();
    await waitForTopRoute(page, '/login');
    const field = page.getByPlaceholder('Password');
    await field.fill('rahasia');
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 3));
    await page.getByRole('button', { name: 'show password' }).tap();
    expect(await attributes(field, ['type'])).toEqual({ type: 'text' });
    const focused = await field.evaluate((input: HTMLInputElement) => [
      document.activeElement === input,
      input.selectionStart,
    ]);
    expect(focused).toEqual([true, 3]);
    await page.keyboard.type('X');
    expect(await field.inputValue()).toBe('rahXasia');
    // The eye is still a stop for the keyboard and a screen reader.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'hide password',
    );
  });
});

// The edge swipe of an iPhone goes back one entry of the page's history, as the browser's back button does.
const swipeBack = pressBack;
const EXIT_QUESTION = 'Apakah anda akan keluar aplikasi';

describe('the back gesture where the back key would ask to leave the app', () => {
  it('does nothing on the login page of an iPhone, which cannot close itself', async () => {
    const { page } = await session.open({ standIn: { platform: 'ios' } });
    await waitForTopRoute(page, '/login');
    await swipeBack(page);
    // A second swipe, handled after the first: it closes the reset dialog and nothing else.
    await tap(page, 'Lupa Password?');
    await see(page, 'Reset Password');
    await swipeBack(page);
    await expect.poll(() => screenStack(page)).toEqual(['/', '/login']);
  });

  it('does nothing on BERANDA of an iPhone, and still goes back from the pages above it', async () => {
    const page = await signedInOn(session, 'pegawai', '/list_rapat', { platform: 'ios' });
    await see(page, 'Rapat Koordinasi Kepegawaian 1');
    await swipeBack(page);
    await waitForTopRoute(page, '/');
    const home = await screenStack(page);
    await swipeBack(page);
    // Swipes are handled in turn: once the next one is back home, the one before was handled.
    await tapTile(page, 'Rapat');
    await see(page, 'Rapat Koordinasi Kepegawaian 1');
    await swipeBack(page);
    await expect.poll(() => screenStack(page)).toEqual(home);
  }, 60_000);

  it.each(['android', 'web'])('still asks on %s', async (platform) => {
    const { page } = await session.open({ standIn: { platform } });
    await waitForTopRoute(page, '/login');
    await swipeBack(page);
    await see(page, EXIT_QUESTION);
  });
});

describe('what a screen reader and a keyboard meet', () => {
  it('names a dialog by its text, moves the focus into it and back to where it was', async () => {
    const { page } = await session.open();
    await waitForTopRoute(page, '/login');
    await pressBack(page);
    const question = page.getByRole('dialog', { name: EXIT_QUESTION });
    await question.waitFor();
    expect(await question.evaluate((dialog) => dialog === document.activeElement)).toBe(true);
    expect(await question.getAttribute('data-dialog')).toBe('AlertConfirmation');
    await tap(page, 'TIDAK');

    const link = button(page, 'Lupa Password?');
    await link.tap();
    const reset = page.getByRole('dialog', {
      name: 'Reset Password',
      description: 'Masukkan email anda. Link untuk reset password akan dikirim ke email anda.',
    });
    await reset.waitFor();
    await tap(page, 'Batal');
    await expect.poll(() => link.evaluate((l) => l === document.activeElement)).toBe(true);
    // Focus given back after a tap draws no ring; the keyboard's focus does.
    const outline = () =>
      page.evaluate(() => getComputedStyle(document.activeElement ?? document.body).outlineStyle);
    expect(await outline()).toBe('none');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await outline()).toBe('solid');
  });
});

describe('the shared fields and pages', () => {
  it('keeps the box of a field of several lines, scrolling inside it, at any text and width', async () => {
    const page = await requestForm(session, 'Izin');
    const field = page.getByPlaceholder('Keterangan');
    const frame = field.locator('xpath=..');
    const scroller = page.locator('[data-route]').last();
    await scroller.evaluate((s) => s.scrollTo({ top: s.scrollHeight }));
    const scrolled = await scroller.evaluate((s) => s.scrollTop);
    await field.focus();
    for (const line of ['satu', 'dua', 'tiga', 'empat', 'lima', 'enam', 'tujuh']) {
      await page.keyboard.type(line);
      await page.keyboard.press('Enter');
    }
    // Typing at the end of the page does not move it.
    expect(await scroller.evaluate((s) => s.scrollTop)).toBe(scrolled);
    for (const width of [PHONE.viewport.width, 320]) {
      await page.setViewportSize({ width, height: PHONE.viewport.height });
      expect((await frame.boundingBox())?.height).toBe(100);
      expect(await field.evaluate((t) => t.scrollHeight > t.clientHeight)).toBe(true);
    }
  }, 60_000);

  it('fills a short tab page with its background', async () => {
    const page = await requestList(session, 'kepala', 'Izin');
    await see(page, 'Rapat di sekolah anak');
    const panel = page.getByRole('tabpanel').filter({ visible: true }).first();
    const [filled, height] = await panel.evaluate((p) => {
      const scroller = p.firstElementChild;
      return [scroller?.firstElementChild?.clientHeight, scroller?.clientHeight];
    });
    expect(filled).toBe(height);
  }, 60_000);
});
