import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  notificationsShown,
  readStandIn,
  screenStack,
  see,
  storedText,
  tap,
  tapNotification,
  typeInto,
  waitForTopRoute,
} from './person';
import { holdFiles, type HeldFiles } from './browser';
import { service } from './service';
import { browserSession } from './session';

const TOKEN = 'tok-push-7';
const storedLogin = {
  user: JSON.stringify({ status: true, data_login: { id_pegawai: '1002', id_company: '1' } }),
};

interface Message {
  route?: string;
  id_ref?: string;
  title?: string;
  body?: string;
}
type Delivery = 'deliverForeground' | 'deliverLaunch' | 'deliverResume';

const session = browserSession();

/** Starts push messages from the top page and waits until the token is stored. */
async function startPush(page: Page, token = TOKEN): Promise<void> {
  await page.evaluate((t) => {
    const { standIn } = window as unknown as { standIn: { pushToken: string; startPush(): void } };
    standIn.pushToken = t;
    standIn.startPush();
  }, token);
  await expect.poll(() => storedText(page, 'token')).toBe(token);
}

/** The push service hands the phone a message. */
async function deliver(page: Page, delivery: Delivery, message: Message): Promise<void> {
  await page.evaluate(
    ([how, m]) =>
      (
        window as unknown as { standIn: { push: Record<Delivery, (m: Message) => void> } }
      ).standIn.push[how](m),
    [delivery, message] as const,
  );
}

/** Signs in on the login page; the sign-in carries the stored push token. */
async function signInSendsToken(page: Page): Promise<void> {
  await typeInto(page, 'Username', 'pegawai');
  await typeInto(page, 'Password', 'pegawai123');
  await tap(page, 'Masuk');
  await expect
    .poll(async () => (await service.requests('auth/login')).map((r) => r.body))
    .toEqual([expect.stringContaining(`&token=${TOKEN}&`)]);
}

/** Signed in from an earlier run: the start lands on the home route. */
async function homePage(): Promise<Page> {
  const { page } = await session.open({ storage: storedLogin });
  await waitForTopRoute(page, '/');
  await startPush(page);
  return page;
}

describe('push set-up', () => {
  it('stores the token at every start, sets up once, and the next sign-in sends the token', async () => {
    const { page } = await session.open();
    await waitForTopRoute(page, '/login');
    await startPush(page, 'tok-push-6');
    await startPush(page);
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { standIn: { push: { permissionRequests: number } } }).standIn
              .push.permissionRequests,
        ),
      )
      .toBe(1);

    await signInSendsToken(page);
  });

  it('sends the token with a sign-in made as soon as the login page appears', async () => {
    // The code of the home shell's view comes only after the sign-in, so the shell beneath has
    // not drawn when the login page appears.
    let shellCode: HeldFiles | undefined;
    const { page } = await session.open({
      standIn: { pushToken: TOKEN },
      beforeStart: async (context) => {
        shellCode = await holdFiles(context, /\/ParentTab-[\w-]+\.js$/);
      },
    });
    await waitForTopRoute(page, '/login');
    await signInSendsToken(page);
    shellCode?.release();
  });
});

describe('a push message', () => {
  it('in the foreground opens its page at once and shows a notification whose tap opens it again', async () => {
    const page = await homePage();
    await deliver(page, 'deliverForeground', {
      route: '/absensi',
      id_ref: '12',
      title: 'Absensi',
      body: 'Jangan lupa absen masuk',
    });

    await waitForTopRoute(page, '/absensi');
    expect(await screenStack(page)).toEqual(['/', '/', '/absensi']);
    await expect
      .poll(() => notificationsShown(page))
      .toEqual([{ id: 0, title: 'Absensi', body: 'Jangan lupa absen masuk', payload: '12' }]);

    await tapNotification(page);
    await expect.poll(() => screenStack(page)).toEqual(['/', '/', '/absensi', '/absensi']);
    expect(await notificationsShown(page)).toEqual([]);
  });

  it('replaces the shown notification with the next one, and a tap follows the latest route', async () => {
    const page = await homePage();
    await deliver(page, 'deliverForeground', { route: '/absensi', id_ref: '12', title: 'A' });
    await deliver(page, 'deliverForeground', { route: '/absensi', id_ref: '13', title: 'B' });
    await expect
      .poll(() => notificationsShown(page))
      .toEqual([{ id: 0, title: 'B', body: '', payload: '13' }]);
    await deliver(page, 'deliverResume', { route: '/halaman_rapat' });
    await waitForTopRoute(page, '/list_rapat');

    await tapNotification(page);
    await expect
      .poll(() => screenStack(page))
      .toEqual(['/', '/', '/absensi', '/absensi', '/list_rapat', '/list_rapat']);
    await see(page, 'Jadwal Rapat');
  });

  it.each<[string, Delivery, Message, string[], string]>([
    [
      'on resume pushes the page it names',
      'deliverResume',
      { route: '/detail_berita', id_ref: '7' },
      ['/', '/', '/detail_berita'],
      'No route defined for /detail_berita',
    ],
    [
      'on resume with an unknown route pushes a new home',
      'deliverResume',
      { route: '/tidak_ada', id_ref: '7' },
      ['/', '/', '/'],
      'Menu Utama',
    ],
    [
      'on launch replaces the page on top',
      'deliverLaunch',
      { route: '/detail_izin_saya', id_ref: '5' },
      ['/', '/detail_izin'],
      'No route defined for /detail_izin',
    ],
  ])('%s', async (_, delivery, message, stack, text) => {
    const page = await homePage();
    await deliver(page, delivery, message);
    await expect.poll(() => screenStack(page)).toEqual(stack);
    await see(page, text);
    expect(await notificationsShown(page)).toEqual([]);
  });

  it.each([
    [
      'a web address opens it outside the app',
      'https://example.org/pengumuman',
      ['https://example.org/pengumuman'],
    ],
    ['another address opens nothing', 'javascript:alert(1)', []],
  ])('for "/notif_khusus" with %s', async (_, idRef, opened) => {
    const page = await homePage();
    await deliver(page, 'deliverResume', { route: '/notif_khusus', id_ref: idRef });
    // A following message shows that the first one has been handled.
    await deliver(page, 'deliverResume', { route: '/detail_berita', id_ref: '1' });
    await waitForTopRoute(page, '/detail_berita');
    await expect.poll(() => readStandIn(page, 'openedUrls')).toEqual(opened);
    expect(await screenStack(page)).toEqual(['/', '/', '/detail_berita']);
  });
});
