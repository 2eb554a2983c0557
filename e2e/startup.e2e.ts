/*
 * Drives the built app in a real browser through its start-up checks and asserts on what a person
 * sees, on the route stack and on the requests the service recorded. Each test that needs a
 * special answer scripts it before opening the app, because the checks begin as soon as the page
 * loads. Tests without a script rely on the service's default answers after the reset that runs
 * before each test. A stored login decides whether the login check is asked at all.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  openRoute,
  pageSettled,
  pressBack,
  readStandIn,
  routeStack,
  see,
  tap,
  tapOutsideDialog,
  waitForTopRoute,
} from './person';
import { service } from './service';
import { browserSession } from './session';

/**
 * Matched against the dialog's text, so it has to stay letter for letter what the app shows.
 */
const TIMEOUT = 'The server is taking too long to respon (Timeout)';
/**
 * The record is itself a JSON string, as storage holds only text. Its id comes back in the login
 * check as "id_pegawai=1002".
 */
const storedLogin = {
  user: JSON.stringify({ status: true, data_login: { id_pegawai: '1002' } }),
};

/**
 * Called at module level because it registers the browser and reset hooks, which then cover every
 * describe block below.
 */
const session = browserSession();

async function start(storage?: Record<string, string>): Promise<Page> {
  return (await session.open({ storage })).page;
}

describe('start-up checks', () => {
  it('opens with the home route beneath the splash, then lands on the login route', async () => {
    const page = await start();
    await waitForTopRoute(page, '/login');
    expect(await routeStack(page)).toEqual(['/', '/login']);
    // Without a stored login there is nothing to check, so the service must not have been asked.
    expect(await service.requests('auth/cek_login')).toEqual([]);
    const [versi] = await service.requests('auth/cek_versi');
    expect(versi?.body).toBe('version_build=8&version_name=1.0.7&jenis=android');
  });

  it.each([
    ['the internet probe fails', 'probe', 'Tidak ada koneksi internet'],
    ['the service host cannot be reached', 'lookup', 'Internal Server Error'],
  ])('tells when %s, and REFRESH runs every check again', async (_, action, message) => {
    // Scripted once and never undone: the test can reach the login route after REFRESH only if the
    // drop no longer applies to the second run.
    await service.script(action, { drop: true });
    const page = await start();
    await see(page, message);
    await see(page, 'KELUAR');
    await tapOutsideDialog(page);
    // Lets a dialog that is wrongly closing disappear first; otherwise the next line could still
    // find its text.
    await pageSettled(page);
    await see(page, message);
    await tap(page, 'REFRESH');
    await waitForTopRoute(page, '/login');
    expect(await routeStack(page)).toEqual(['/', '/login']);
  });

  it.each([
    ['a server error', { httpStatus: 500 }],
    ['a dropped connection', { drop: true }],
  ])('shows the time-out dialog when the version check gets %s', async (_, script) => {
    await service.script('auth/cek_versi', script);
    const page = await start();
    await see(page, TIMEOUT);
  });

  it('asks for an update with a single "YA" that opens the address of the answer', async () => {
    await service.script('auth/cek_versi', {
      body: { status: true, message: 'Versi baru tersedia', value: 'https://example.org/app.apk' },
    });
    const page = await start();
    await see(page, 'Versi baru tersedia');
    // Counted only after the message is visible, since a count of 0 would also hold before the
    // dialog appears.
    expect(await page.getByText('TIDAK', { exact: true }).count()).toBe(0);
    await tap(page, 'YA');
    await expect
      .poll(() => readStandIn(page, 'openedUrls'))
      .toEqual(['https://example.org/app.apk']);
    await pageSettled(page);
    await see(page, 'Versi baru tersedia');
  });

  // A missing and an empty address both lead to the store page, whose address must equal the
  // VITE_STORE_URL set in stack.mjs.
  it.each([
    ['names no address', { status: true, message: 'Update' }],
    ['gives an empty address', { status: true, message: 'Update', value: '' }],
  ])('opens the store page when the update answer %s', async (_, body) => {
    await service.script('auth/cek_versi', { body });
    const page = await start();
    await tap(page, 'YA');
    await expect
      .poll(() => readStandIn(page, 'openedUrls'))
      .toEqual(['https://play.google.com/store/apps/details?id=id.novari.rvt']);
  });

  it('asks "ios" on iOS', async () => {
    const { page } = await session.open({ standIn: { platform: 'ios' } });
    await waitForTopRoute(page, '/login');
    const [versi] = await service.requests('auth/cek_versi');
    expect(versi?.body).toBe('version_build=8&version_name=1.0.7&jenis=ios');
  });

  it('goes home when the stored login is still accepted', async () => {
    const page = await start(storedLogin);
    await waitForTopRoute(page, '/');
    // The lower "/" is the home route that lay beneath the splash; the upper one takes the place
    // that "/login" has for a user without a login.
    expect(await routeStack(page)).toEqual(['/', '/']);
    const [check] = await service.requests('auth/cek_login');
    expect(check?.body).toBe('id_pegawai=1002');
  });

  it('goes to the login route when the stored login is refused, keeping the record', async () => {
    await service.script('auth/cek_login', { status: false });
    const page = await start(storedLogin);
    await waitForTopRoute(page, '/login');
    // A refusal leaves the record in storage, unlike an unreadable record, which is removed.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toContain(
      '"id_pegawai":"1002"',
    );
  });

  // The text 'true' must not pass for the boolean true. In the login check rows the version check
  // is left unscripted, so the run gets as far as the login check.
  it.each([
    ['an error page', 'auth/cek_versi', { malformed: true }],
    ['a status as text', 'auth/cek_versi', { body: { status: 'true' } }],
    ['an error page', 'auth/cek_login', { malformed: true }],
    ['a status as text', 'auth/cek_login', { body: { status: 'true' } }],
  ])('treats %s from %s like no answer, and REFRESH runs again', async (_, action, script) => {
    await service.script(action, script);
    const page = await start(storedLogin);
    await see(page, TIMEOUT);
    await tap(page, 'REFRESH');
    await waitForTopRoute(page, '/');
    expect(await routeStack(page)).toEqual(['/', '/']);
  });

  it('removes a stored login that cannot be read and goes on to the login route', async () => {
    const page = await start({ user: '{"data_login":' });
    await waitForTopRoute(page, '/login');
    await see(page, 'Masuk');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toBeNull();
    // The cut-off JSON yields no id to send, so the login check is skipped.
    expect(await service.requests('auth/cek_login')).toEqual([]);
  });

  it('shows the time-out dialog when the login check gets no answer', async () => {
    await service.script('auth/cek_login', { httpStatus: 503 });
    const page = await start(storedLogin);
    await see(page, TIMEOUT);
  });
});

describe('the back key on the splash page', () => {
  it('asks before closing the app; "TIDAK" stays, "YA" closes', async () => {
    // Holding the version answer keeps the app on the splash page while the back key is pressed.
    // The test never releases it; closing the context ends the wait.
    await service.script('auth/cek_versi', { hold: true });
    const page = await start();
    await page.getByAltText('Novari RVT').waitFor();
    await pressBack(page);
    await see(page, 'Apakah anda akan keluar aplikasi');
    await tapOutsideDialog(page);
    await pageSettled(page);
    await see(page, 'Apakah anda akan keluar aplikasi');
    await tap(page, 'TIDAK');
    await pressBack(page);
    await tap(page, 'YA');
    // Exactly 1 shows that "TIDAK" asked for no exit and "YA" asked once.
    await expect.poll(() => readStandIn(page, 'exitRequests')).toBe(1);
  });
});

describe('the fallback page', () => {
  it('names a route the table lacks', async () => {
    const page = await start();
    // Start-up has to finish first, or its own move to the login route could cover the one opened
    // next.
    await waitForTopRoute(page, '/login');
    await openRoute(page, '/konfirmasi_absensi');
    await see(page, 'No route defined for /konfirmasi_absensi');
  });
});
