import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  notificationsShown,
  pressBack,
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
import { service, type Script } from './service';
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
      'tapped once the start-up has led home pushes the page it names, whichever way it came',
      'deliverLaunch',
      { route: '/detail_izin_saya', id_ref: '5' },
      ['/', '/', '/detail_izin'],
      'No route defined for /detail_izin',
    ],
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

/** A web address opened through a following message shows that every earlier message has been handled. */
async function sentinel(
  page: Page,
  delivery: Delivery = 'deliverResume',
  url = 'https://example.org/s',
): Promise<void> {
  const opened = (await readStandIn(page, 'openedUrls')) as string[];
  await deliver(page, delivery, { route: '/notif_khusus', id_ref: url });
  await expect.poll(() => readStandIn(page, 'openedUrls')).toEqual([...opened, url]);
}

describe('a push tap that starts the app', () => {
  const launchedBy = (message: Message, storage?: Record<string, string>) =>
    session.open({ standIn: { launchedByTap: message }, storage });

  it.each<[string, Message, string[], string]>([
    ['the attendance page', { route: '/absensi' }, ['/', '/', '/absensi'], 'Absen Masuk'],
    [
      'a detail',
      { route: '/detail_izin_saya', id_ref: '5' },
      ['/', '/', '/detail_izin'],
      'No route defined for /detail_izin',
    ],
  ])('opens %s on top of the home the checks lead to', async (_, message, stack, text) => {
    const { page } = await launchedBy(message, storedLogin);
    await see(page, text);
    expect(await screenStack(page)).toEqual(stack);
    await sentinel(page);
    expect(await screenStack(page)).toEqual(stack);
  });

  it.each<[string, Message]>([
    ['names an unknown route', { route: '/tidak_ada', id_ref: '7' }],
    ['has no data part', { title: 'Info', body: 'Tanpa tujuan' }],
  ])('opens nothing more than the home when it %s', async (_, message) => {
    const { page } = await launchedBy(message, storedLogin);
    await waitForTopRoute(page, '/');
    await sentinel(page);
    expect(await screenStack(page)).toEqual(['/', '/']);
    await see(page, 'Menu Utama');
  });

  it.each<[string, Message]>([
    ['an unknown route', { route: '/tidak_ada' }],
    ['a detail', { route: '/detail_izin_saya', id_ref: '5' }],
    ['the attendance page', { route: '/absensi' }],
  ])('is dropped for the login page of a signed-out user: %s', async (_, message) => {
    const { page } = await launchedBy(message);
    await waitForTopRoute(page, '/login');
    await sentinel(page);
    expect(await screenStack(page)).toEqual(['/', '/login']);
    await see(page, 'Masuk');
  });

  it('is dropped when an update is required: the prompt stays on the start-up page', async () => {
    await service.script('auth/cek_versi', { body: { status: true, message: 'Versi baru' } });
    const { page } = await launchedBy({ route: '/absensi' }, storedLogin);
    await see(page, 'Versi baru');
    await sentinel(page);
    expect(await screenStack(page)).toEqual(['/', '/splash_screen', 'AlertConfirmation']);
  });
});

describe('a push tap that comes while the start-up checks are on their way', () => {
  /** Starts the app with the answer of `held` kept back, taps a notification, then lets it answer. */
  async function tapDuringChecks(
    held: string,
    message: Message,
    storage?: Record<string, string>,
  ): Promise<Page> {
    const { page } = await session.open({ storage });
    await expect.poll(async () => (await service.requests(held)).length).toBe(1);
    await deliver(page, 'deliverLaunch', message);
    // A foreground message handled after the tap shows the tap reached the app before the answer.
    await sentinel(page, 'deliverForeground', 'https://example.org/during');
    expect(await service.release(held)).toBe(1);
    return page;
  }

  it('waits for the home the checks lead to and opens its page on top; back leads home', async () => {
    await service.script('auth/cek_login', { hold: true });
    const page = await tapDuringChecks('auth/cek_login', { route: '/absensi' }, storedLogin);
    await expect.poll(() => screenStack(page)).toEqual(['/', '/', '/absensi']);
    await see(page, 'Absen Masuk');

    await pressBack(page);
    await expect.poll(() => screenStack(page)).toEqual(['/', '/']);
    await see(page, 'Menu Utama');
  });

  it.each<[string, Script, Record<string, string> | undefined, Message, string[], string]>([
    [
      'the login page of a signed-out user',
      { hold: true },
      undefined,
      { route: '/tidak_ada' },
      ['/', '/login'],
      'Masuk',
    ],
    [
      'the update prompt',
      { hold: true, body: { status: true, message: 'Versi baru' } },
      storedLogin,
      { route: '/absensi' },
      ['/', '/splash_screen', 'AlertConfirmation'],
      'Versi baru',
    ],
    [
      'the "REFRESH" dialog',
      { hold: true, httpStatus: 500 },
      storedLogin,
      { route: '/absensi' },
      ['/', '/splash_screen', 'DialogNoConnection'],
      'The server is taking too long to respon (Timeout)',
    ],
  ])('is dropped when the checks lead to %s', async (_, versi, storage, message, stack, text) => {
    await service.script('auth/cek_versi', versi);
    const page = await tapDuringChecks('auth/cek_versi', message, storage);
    await see(page, text);
    await sentinel(page);
    expect(await screenStack(page)).toEqual(stack);
  });
});

describe('a message that names neither a route nor a record', () => {
  it.each<[string, Delivery]>([
    ['in the foreground', 'deliverForeground'],
    ['on resume', 'deliverResume'],
  ])('%s opens nothing and shows nothing', async (_, delivery) => {
    const page = await homePage();
    await deliver(page, delivery, { title: 'Info', body: 'Tanpa tujuan' });
    await sentinel(page);
    expect(await screenStack(page)).toEqual(['/', '/']);
    expect(await notificationsShown(page)).toEqual([]);
  });
});
