import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  pageSettled,
  pressBack,
  readStandIn,
  routeStack,
  screenStack,
  see,
  STACK_ENTRIES,
  tap,
  tapButton,
  waitForTopRoute,
} from './person';
import { signedInOn, signInAndOpen, takePhotoOnCameraPage } from './attendance';
import { onDashboard } from './home';
import { service, type Script } from './service';
import { AT_THE_OFFICE, browserSession } from './session';

const session = browserSession();

declare global {
  interface Window {
    blockedByPolicy?: string[];
    inlineScriptRan?: boolean;
  }
}

/** A fresh app whose Content-Security-Policy refusals are noted from the first byte on. */
async function watchedApp(standIn: Record<string, unknown> = {}): Promise<Page> {
  const { context, page } = await session.open({ standIn });
  await context.addInitScript(() => {
    window.blockedByPolicy = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.blockedByPolicy?.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await page.reload();
  return page;
}

const blocked = (page: Page) => page.evaluate(() => window.blockedByPolicy ?? []);

describe('the Content-Security-Policy', () => {
  it('lets sign-in, the attendance page and the camera work, and refuses an injected script', async () => {
    const page = await watchedApp({ position: AT_THE_OFFICE });
    await signInAndOpen(page, '/absensi');
    await tap(page, 'Absen Masuk');
    await takePhotoOnCameraPage(page, 'Absensi Masuk');
    expect(await blocked(page)).toEqual([]);

    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineScriptRan = true;';
      document.head.append(script);
      return window.inlineScriptRan === true;
    });
    expect(ran).toBe(false);
    await expect.poll(() => blocked(page)).toEqual(['script-src-elem inline']);
  });
});

describe('the update prompt on phones', () => {
  it.each([
    ['android', 'market://details?id=id.novari.rvt', true],
    ['ios', 'itms-apps://apps.apple.com/app/id1234567890', true],
    ['ios', 'market://details?id=id.novari.rvt', false],
    ['android', 'intent://details#Intent;scheme=market;end', false],
  ])('on %s opens %s: %s', async (platform, address, opens) => {
    await service.script('auth/cek_versi', {
      body: { status: true, message: 'Versi baru tersedia', value: address },
    });
    const { page } = await session.open({ standIn: { platform } });
    await see(page, 'Versi baru tersedia');
    await tap(page, 'YA');
    if (opens) {
      await expect.poll(() => readStandIn(page, 'openedUrls')).toEqual([address]);
    } else {
      await pageSettled(page);
      expect(await readStandIn(page, 'openedUrls')).toEqual([]);
    }
  });
});

// The edge swipe of an iPhone goes back one entry of the page's history, as the browser's back button does.
const swipeBack = pressBack;

describe('the back gesture on an iPhone', () => {
  it('leaves the failure page of the activity check, which has no button to leave it', async () => {
    const page = await signedInOn(session, 'kepala', '/list_aktivitas', {
      platform: 'ios',
      position: 'serviceOff',
    });
    await tapButton(page, 'Tambah aktivitas');
    await waitForTopRoute(page, '/tambah_aktivitas');
    await see(page, 'Harap aktifkan GPS ANDA');
    await swipeBack(page);
    await waitForTopRoute(page, '/list_aktivitas');
  });

  it('goes home from the camera-permission warning, as its back key does', async () => {
    const page = await signedInOn(session, 'pegawai', '/absensi', {
      platform: 'ios',
      position: AT_THE_OFFICE,
      cameraPermission: 'permanentlyDenied',
    });
    await tap(page, 'Absen Masuk');
    await see(page, 'Absensi Masuk');
    await tapButton(page, 'Kembali');
    await see(page, 'Anda belum menyetujui penggunaan Camera untuk absensi');
    expect(await screenStack(page)).toEqual(['/', '/absensi', 'Peringatan kamera']);
    await swipeBack(page);
    await waitForTopRoute(page, '/');
    expect(await screenStack(page)).toEqual(['/', '/absensi', '/']);
  });

  it('leaves the meeting check while it still loads', async () => {
    await service.script('rapat/cek_lokasi', { hold: true });
    const page = await signedInOn(session, 'pegawai', '/list_rapat', {
      platform: 'ios',
      position: AT_THE_OFFICE,
    });
    await tap(page, 'Rapat Koordinasi Kepegawaian 1');
    await tap(page, 'ABSEN');
    await waitForTopRoute(page, '/absensi_rapat');
    const below = (await routeStack(page)).slice(0, -1);
    await swipeBack(page);
    await expect.poll(() => routeStack(page)).toEqual(below);
  });
});

/** A back swipe (or back key) once the top entry takes it, resolved when the app has handled it and drawn. */
async function backHandled(page: Page): Promise<void> {
  await page.waitForFunction((selector) => {
    const entries = document.querySelectorAll(selector);
    return entries[entries.length - 1]?.hasAttribute('data-drawn') === true;
  }, STACK_ENTRIES);
  // The app listens first, so this listener runs after its handling.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => resolve(), { once: true });
        history.back();
      }),
  );
  await pageSettled(page);
}

describe('the start-up failure dialog', () => {
  // An iPhone app cannot close itself, so "KELUAR" would do nothing there.
  it.each([
    ['android', ['REFRESH', 'KELUAR']],
    ['web', ['REFRESH', 'KELUAR']],
    ['ios', ['REFRESH']],
  ] as const)('on %s offers %j', async (platform, buttons) => {
    await service.script('auth/cek_versi', { httpStatus: 500 });
    const { page } = await session.open({ standIn: { platform } });
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'REFRESH' }).waitFor();
    expect(await dialog.getByRole('button').allTextContents()).toEqual(buttons);
    if (buttons.length === 1) return;
    await tap(page, 'KELUAR');
    await expect.poll(() => readStandIn(page, 'exitRequests')).toBe(1);
  });
});

describe('dialogs that a tap outside cannot close', () => {
  const noConnection: Script = { httpStatus: 500 };
  const update: Script = { body: { status: true, message: 'Versi baru' } };
  const splash = ['/', '/splash_screen'];

  it.each<[string, 'ios' | 'android', Script, string, string[]]>([
    [
      'the iPhone swipe leaves the no-connection dialog',
      'ios',
      noConnection,
      'REFRESH',
      [...splash, 'DialogNoConnection'],
    ],
    [
      'the iPhone swipe leaves the update prompt',
      'ios',
      update,
      'YA',
      [...splash, 'AlertConfirmation'],
    ],
    [
      'the Android back key closes the no-connection dialog',
      'android',
      noConnection,
      'REFRESH',
      splash,
    ],
    ['the Android back key closes the update prompt', 'android', update, 'YA', splash],
  ])('at start-up: %s', async (_, platform, versi, button, stack) => {
    await service.script('auth/cek_versi', versi);
    const { page } = await session.open({ standIn: { platform } });
    await see(page, button);
    await backHandled(page);
    expect(await screenStack(page)).toEqual(stack);
    if (platform === 'ios') await see(page, button);
  });

  it('stay open on an iPhone swipe elsewhere too; one that a tap outside closes goes', async () => {
    const page = await onDashboard(session, 'pegawai', { platform: 'ios' });
    await tap(page, 'AKUN');
    await tap(page, 'Logout');
    await see(page, 'Apakah anda akan logout');
    await backHandled(page);
    expect(await screenStack(page)).toEqual(['/', '/', 'AlertConfirmation']);
    await tap(page, 'YA');
    await waitForTopRoute(page, '/login');

    await tap(page, 'Lupa Password?');
    await expect.poll(() => screenStack(page)).toEqual(['/', '/login', 'Reset Password']);
    await backHandled(page);
    expect(await screenStack(page)).toEqual(['/', '/login']);
  });
});
