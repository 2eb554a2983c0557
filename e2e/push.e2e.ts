import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  notificationsShown,
  openRoute,
  pageSettled,
  pressBack,
  readStandIn,
  screenStack,
  see,
  setStandIn,
  storedText,
  tap,
  tapButton,
  tapNotification,
  typeInto,
  waitForTopRoute,
} from './person';
import { holdFiles, type HeldFiles } from './browser';
import { tapTile } from './home';
import { service, type Script } from './service';
import { browserSession } from './session';
import { STAND_IN_ANDROID } from '../src/platform/standIn/control';

const TOKEN = 'tok-push-7';
const TIMEOUT = 'The server is taking too long to respon (Timeout)';
const ADDRESS = 'https://example.org/pengumuman';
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

function readPush(page: Page, key: 'permissionRequests'): Promise<unknown> {
  return page.evaluate(
    (k) => (window as unknown as { standIn: { push: Record<string, unknown> } }).standIn.push[k],
    key,
  );
}

function readNotifications(page: Page, key: 'channels'): Promise<unknown> {
  return page.evaluate(
    (k) =>
      (window as unknown as { standIn: { notifications: Record<string, unknown> } }).standIn
        .notifications[k],
    key,
  );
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

/**
 * No message handled so far has opened `route`: a page pushed by the test after them draws once
 * its code is there, and every page pushed before it with it.
 */
async function openedNone(page: Page, route: string, stack: string[]): Promise<void> {
  await openRoute(page, route);
  await waitForTopRoute(page, route);
  expect(await screenStack(page)).toEqual([...stack, route]);
}

/** Signs in on the login page; the sign-in carries the stored push token. */
async function signInSendsToken(page: Page, token = TOKEN): Promise<void> {
  await typeInto(page, 'Username', 'pegawai');
  await typeInto(page, 'Password', 'pegawai123');
  await tap(page, 'Masuk');
  await expect
    .poll(async () => (await service.requests('auth/login')).map((r) => r.body))
    .toEqual([expect.stringContaining(`&token=${token}&`)]);
}

/** Signed in from an earlier run: the start lands on the home route, whose shell starts push itself. */
async function homePage(standIn: Record<string, unknown> = {}): Promise<Page> {
  const { page } = await session.open({
    storage: storedLogin,
    standIn: { pushToken: TOKEN, ...standIn },
  });
  await waitForTopRoute(page, '/');
  await expect.poll(() => storedText(page, 'token')).toBe(TOKEN);
  return page;
}

/** Where the checks end other than home: the version answer, the stored login, the stack, a text shown. */
const CHECKS_END_ELSEWHERE: [
  string,
  Script,
  Record<string, string> | undefined,
  string[],
  string,
][] = [
  ['the login page of a signed-out user', {}, undefined, ['/', '/login'], 'Masuk'],
  [
    'the update prompt',
    { body: { status: true, message: 'Versi baru' } },
    storedLogin,
    ['/', '/splash_screen', 'AlertConfirmation'],
    'Versi baru',
  ],
];

/**
 * The app listens for messages once a message naming nothing shows its notification; it takes
 * the place of no message that waits for the checks.
 */
async function listening(page: Page): Promise<void> {
  await deliver(page, 'deliverForeground', { title: 'Info' });
  await expect.poll(() => notificationsShown(page)).toEqual([{ id: 0, title: 'Info', body: '' }]);
}

describe('push set-up', () => {
  it('stores the token at start, sets up once, the sign-in sends it and the home it leads to fetches it again', async () => {
    const { page } = await session.open({ standIn: { pushToken: TOKEN } });
    await waitForTopRoute(page, '/login');
    await expect.poll(() => storedText(page, 'token')).toBe(TOKEN);
    await setStandIn(page, { pushToken: 'tok-push-8' });

    await signInSendsToken(page);
    await waitForTopRoute(page, '/');
    await expect.poll(() => storedText(page, 'token')).toBe('tok-push-8');
    expect(await readPush(page, 'permissionRequests')).toBe(1);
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

  it('the home the checks lead to fetches the token and takes the messages itself', async () => {
    // No token for the shell beneath the splash; one by the time the checks lead home.
    await service.script('auth/cek_login', { hold: true });
    const { page } = await session.open({ storage: storedLogin, standIn: { pushToken: null } });
    await expect.poll(async () => (await service.requests('auth/cek_login')).length).toBe(1);
    await setStandIn(page, { pushToken: TOKEN });
    expect(await service.release('auth/cek_login')).toBe(1);
    await waitForTopRoute(page, '/');
    await expect.poll(() => storedText(page, 'token')).toBe(TOKEN);

    // Once the attendance page has replaced that home, no shell takes messages, though the first
    // one is uncovered; a new home takes them again.
    await tapTile(page, 'Absen');
    await waitForTopRoute(page, '/absensi');
    await deliver(page, 'deliverForeground', {
      route: '/halaman_rapat',
      title: 'Rapat',
      body: 'b',
    });
    await openedNone(page, '/list_rapat', ['/', '/absensi']);
    expect(await notificationsShown(page)).toEqual([
      { id: 0, title: 'Rapat', body: 'b', payload: '' },
    ]);
    await pressBack(page);
    await waitForTopRoute(page, '/absensi');

    await tapButton(page, 'Kembali');
    await waitForTopRoute(page, '/');
    await see(page, 'Menu Utama');
    await deliver(page, 'deliverResume', { route: '/halaman_rapat' });
    await expect.poll(() => screenStack(page)).toEqual(['/', '/', '/list_rapat']);
  });

  it.each([
    ['Android 7 (SDK 24) creates no channel', '7.0', 24, []],
    ['Android 8 (SDK 26) creates its channel', '8.0', 26, ['your channel id']],
  ])('%s, and messages still open and show', async (_, release, sdkInt, channels) => {
    const page = await homePage({ android: { ...STAND_IN_ANDROID, release, sdkInt } });
    await deliver(page, 'deliverForeground', { route: '/absensi', id_ref: '1', title: 'Absen' });
    await waitForTopRoute(page, '/absensi');
    await expect.poll(() => notificationsShown(page)).toHaveLength(1);
    expect(await readNotifications(page, 'channels')).toEqual(channels);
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

  it.each<[string, Message, string]>([
    ['a detail', { route: '/detail_izin_saya', id_ref: '5' }, '/detail_izin'],
    ['the attendance page', { route: '/absensi' }, '/absensi'],
  ])('is dropped for the login page of a signed-out user: %s', async (_, message, route) => {
    const { page } = await launchedBy(message);
    await waitForTopRoute(page, '/login');
    await see(page, 'Masuk');
    await openedNone(page, route, ['/', '/login']);
  });

  it('is dropped when an update is required: the prompt stays on the start-up page', async () => {
    await service.script('auth/cek_versi', { body: { status: true, message: 'Versi baru' } });
    const { page } = await launchedBy({ route: '/absensi' }, storedLogin);
    await see(page, 'Versi baru');
    await openedNone(page, '/absensi', ['/', '/splash_screen', 'AlertConfirmation']);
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
    await listening(page);
    await deliver(page, 'deliverLaunch', message);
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

  it.each(CHECKS_END_ELSEWHERE)(
    'is dropped when the checks lead to %s',
    async (_, versi, storage, stack, text) => {
      await service.script('auth/cek_versi', { ...versi, hold: true });
      const page = await tapDuringChecks('auth/cek_versi', { route: '/absensi' }, storage);
      await see(page, text);
      await openedNone(page, '/absensi', stack);
    },
  );
});

describe('a foreground message while the start-up checks are on their way', () => {
  /** Starts the app with the answer of `held` kept back; a message comes; then it answers. */
  async function messageDuringChecks(held: string, storage?: Record<string, string>) {
    const { page } = await session.open({ storage });
    await expect.poll(async () => (await service.requests(held)).length).toBe(1);
    await deliver(page, 'deliverForeground', {
      route: '/halaman_rapat',
      id_ref: '3',
      title: 'Rapat',
      body: 'Hari ini',
    });
    // Shown at once; the page waits for where the checks lead.
    await expect
      .poll(() => notificationsShown(page))
      .toEqual([{ id: 0, title: 'Rapat', body: 'Hari ini', payload: '3' }]);
    expect(await screenStack(page)).toEqual(['/', '/splash_screen']);
    expect(await service.release(held)).toBe(1);
    return page;
  }

  it('opens its page on top of the home the checks lead to, once', async () => {
    await service.script('auth/cek_login', { hold: true });
    const page = await messageDuringChecks('auth/cek_login', storedLogin);
    await expect.poll(() => screenStack(page)).toEqual(['/', '/', '/list_rapat']);
    await see(page, 'Jadwal Rapat');
    await sentinel(page);
    expect(await screenStack(page)).toEqual(['/', '/', '/list_rapat']);
  });

  it.each(CHECKS_END_ELSEWHERE)(
    'opens nothing when the checks lead to %s; a tap on its notification neither',
    async (_, versi, storage, stack, text) => {
      await service.script('auth/cek_versi', { ...versi, hold: true });
      const page = await messageDuringChecks('auth/cek_versi', storage);
      await see(page, text);
      await tapNotification(page);
      await openedNone(page, '/list_rapat', stack);
    },
  );
});

describe('the start-up failure dialog leads nowhere yet', () => {
  /** The version check fails once, so the app stands at the failure dialog over the splash. */
  async function atFailureDialog(
    standIn: Record<string, unknown>,
    storage?: Record<string, string>,
  ) {
    await service.script('auth/cek_versi', { httpStatus: 500 });
    const { page } = await session.open({ standIn, storage });
    await see(page, TIMEOUT);
    return page;
  }

  it('a tap that started the app opens its page over the home that "REFRESH" leads to', async () => {
    const page = await atFailureDialog({ launchedByTap: { route: '/absensi' } }, storedLogin);
    expect(await screenStack(page)).toEqual(['/', '/splash_screen', 'DialogNoConnection']);
    await tap(page, 'REFRESH');
    await expect.poll(() => screenStack(page)).toEqual(['/', '/', '/absensi']);
    await see(page, 'Absen Masuk');
    await sentinel(page);
    expect(await screenStack(page)).toEqual(['/', '/', '/absensi']);
  });

  // where "REFRESH" leads -> what the message opens there
  it.each<[string, Record<string, string> | undefined, string[]]>([
    ['home: it opens on top', storedLogin, ['/', '/', '/list_rapat']],
    ['the login page: it is dropped', undefined, ['/', '/login']],
  ])('a message while it is up waits for where "REFRESH" leads, %s', async (_, storage, stack) => {
    const page = await atFailureDialog({}, storage);
    await deliver(page, 'deliverForeground', { route: '/halaman_rapat', title: 'Rapat' });
    await expect
      .poll(() => notificationsShown(page))
      .toEqual([{ id: 0, title: 'Rapat', body: '', payload: '' }]);
    expect(await screenStack(page)).toEqual(['/', '/splash_screen', 'DialogNoConnection']);
    await tap(page, 'REFRESH');
    if (storage) {
      await expect.poll(() => screenStack(page)).toEqual(stack);
      await see(page, 'Jadwal Rapat');
    } else {
      await waitForTopRoute(page, '/login');
      await openedNone(page, '/list_rapat', stack);
    }
  });

  it('a "/notif_khusus" address while it is up opens nothing; the "REFRESH" that leads home opens it', async () => {
    const page = await atFailureDialog({}, storedLogin);
    await deliver(page, 'deliverForeground', { route: '/notif_khusus', id_ref: ADDRESS });
    await pageSettled(page);
    expect(await readStandIn(page, 'openedUrls')).toEqual([]);
    await tap(page, 'REFRESH');
    await expect.poll(() => readStandIn(page, 'openedUrls')).toEqual([ADDRESS]);
    await expect.poll(() => screenStack(page)).toEqual(['/', '/']);
  });
});

describe('a "/notif_khusus" address opens only where the page of a message would', () => {
  it.each(CHECKS_END_ELSEWHERE)(
    'on %s nothing opens, whichever way it comes; its notification shows',
    async (_, versi, storage, stack, text) => {
      await service.script('auth/cek_versi', versi);
      const { page } = await session.open({ storage });
      await see(page, text);
      await deliver(page, 'deliverForeground', {
        route: '/notif_khusus',
        id_ref: ADDRESS,
        title: 'Info',
      });
      await expect
        .poll(() => notificationsShown(page))
        .toEqual([{ id: 0, title: 'Info', body: '', payload: ADDRESS }]);
      await deliver(page, 'deliverResume', { route: '/notif_khusus', id_ref: ADDRESS });
      await deliver(page, 'deliverLaunch', { route: '/notif_khusus', id_ref: ADDRESS });
      await tapNotification(page);
      await pageSettled(page);
      expect(await readStandIn(page, 'openedUrls')).toEqual([]);
      expect(await screenStack(page)).toEqual(stack);
    },
  );

  it('a tap on the notification that the login page left opens it once a sign-in has led home', async () => {
    const { page } = await session.open({ standIn: { pushToken: TOKEN } });
    await waitForTopRoute(page, '/login');
    await deliver(page, 'deliverForeground', {
      route: '/notif_khusus',
      id_ref: ADDRESS,
      title: 'Info',
    });
    await expect.poll(() => notificationsShown(page)).toHaveLength(1);
    await pageSettled(page);
    expect(await readStandIn(page, 'openedUrls')).toEqual([]);

    await signInSendsToken(page);
    await waitForTopRoute(page, '/');
    await see(page, 'Menu Utama');
    await tapNotification(page);
    await expect.poll(() => readStandIn(page, 'openedUrls')).toEqual([ADDRESS]);
    await expect.poll(() => screenStack(page)).toEqual(['/', '/']);
  });
});

describe('once the checks have led elsewhere than home', () => {
  it.each(CHECKS_END_ELSEWHERE)(
    'on %s a message, a tap and a tap on a notification open nothing; the notification shows',
    async (_, versi, storage, stack, text) => {
      await service.script('auth/cek_versi', versi);
      const { page } = await session.open({ storage });
      await see(page, text);
      await deliver(page, 'deliverForeground', { route: '/absensi', id_ref: '1', title: 'Absen' });
      await expect
        .poll(() => notificationsShown(page))
        .toEqual([{ id: 0, title: 'Absen', body: '', payload: '1' }]);
      await deliver(page, 'deliverResume', { route: '/absensi', id_ref: '2' });
      await deliver(page, 'deliverLaunch', { route: '/absensi' });
      await tapNotification(page);
      await openedNone(page, '/absensi', stack);
    },
  );

  it('a sign-in leads to a home that takes messages; after a sign-out the login page opens none', async () => {
    const { page } = await session.open({ standIn: { pushToken: TOKEN } });
    await signInSendsToken(page);
    await waitForTopRoute(page, '/');
    await see(page, 'Menu Utama');
    await deliver(page, 'deliverResume', { route: '/halaman_rapat' });
    await expect.poll(() => screenStack(page)).toEqual(['/', '/', '/list_rapat']);
    await pressBack(page);
    await expect.poll(() => screenStack(page)).toEqual(['/', '/']);

    await tap(page, 'AKUN');
    await tap(page, 'Logout');
    await tap(page, 'YA');
    await waitForTopRoute(page, '/login');
    await deliver(page, 'deliverForeground', { route: '/absensi', title: 'Absen' });
    await deliver(page, 'deliverResume', { route: '/absensi' });
    expect(await notificationsShown(page)).toEqual([
      { id: 0, title: 'Absen', body: '', payload: '' },
    ]);
    await openedNone(page, '/absensi', ['/', '/login']);
  });
});

describe('a message that names neither a route nor a record', () => {
  it('in the foreground shows its notification and opens nothing, nor does a tap on it', async () => {
    const page = await homePage();
    await deliver(page, 'deliverForeground', { title: 'Info', body: 'Tanpa tujuan' });
    await expect
      .poll(() => notificationsShown(page))
      .toEqual([{ id: 0, title: 'Info', body: 'Tanpa tujuan' }]);
    await tapNotification(page);
    await sentinel(page);
    expect(await screenStack(page)).toEqual(['/', '/']);
  });

  it('on resume opens nothing and shows nothing', async () => {
    const page = await homePage();
    await deliver(page, 'deliverResume', { title: 'Info', body: 'Tanpa tujuan' });
    await sentinel(page);
    expect(await screenStack(page)).toEqual(['/', '/']);
    expect(await notificationsShown(page)).toEqual([]);
  });
});
