import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signedInOn } from './attendance';
import { PHONE } from './launch.mjs';
import {
  pressBack,
  screenStack,
  see,
  tap,
  tapButton,
  typeInto,
  waitForTopRoute,
} from './person';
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

/** Scrolls the control into view, as a person would, and tells where it then lies. */
async function shownBox(target: Locator): Promise<{ top: number; bottom: number }> {
  await target.scrollIntoViewIfNeeded();
  return box(target);
}

describe("the screen's edges on an iPhone with a notch", () => {
  it('keeps the login page, its fields and its dialog clear of the status bar and the home indicator', async () => {
    const { page } = await notched.open();
    await waitForTopRoute(page, '/login');
    for (const control of [
      page.getByPlaceholder('Username'),
      page.getByPlaceholder('Password'),
      button(page, 'Lupa Password?'),
      button(page, 'Masuk'),
    ]) {
      const at = await shownBox(control);
      expect(at.top).toBeGreaterThanOrEqual(NOTCH.top);
      expect(at.bottom).toBeLessThanOrEqual(SCREEN_BOTTOM);
    }
    await tap(page, 'Lupa Password?');
    const dialog = await box(page.getByRole('dialog', { name: 'Reset Password' }));
    expect(dialog.top).toBeGreaterThanOrEqual(NOTCH.top);
    expect(dialog.bottom).toBeLessThanOrEqual(SCREEN_BOTTOM);
  });

  it("draws an app bar's picture under the status bar and its back arrow below it", async () => {
    const page = await signedInOn(notched, 'pegawai', '/list_rapat', {});
    await see(page, 'Jadwal Rapat');
    const bar = await box(page.locator('[data-route="/list_rapat"] header').first());
    expect(bar.top).toBe(0);
    expect((await box(button(page, 'Kembali'))).top).toBeGreaterThanOrEqual(NOTCH.top);
  }, 60_000);

  it("sets the attendance page's round buttons 40 below the status bar and its cards above the home indicator", async () => {
    const page = await signedInOn(notched, 'pegawai', '/absensi', { position: AT_THE_OFFICE });
    await see(page, 'Absen Masuk');
    for (const name of ['Kembali', 'Muat ulang']) {
      expect((await box(button(page, name))).top).toBe(NOTCH.top + 40);
    }
    expect((await box(button(page, 'Absen Masuk'))).bottom).toBeLessThanOrEqual(SCREEN_BOTTOM);
  }, 60_000);
});
