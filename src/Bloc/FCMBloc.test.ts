import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBlocErrorReporter, type BlocErrorReporter } from '../platform/bloc/Bloc';
import { BlocScope } from '../platform/bloc/scope';
import { Navigator } from '../platform/navigator/Navigator';
import { localNotifications } from '../platform/notifications';
import { createPushMessaging } from '../platform/push';
import { control, STAND_IN_ANDROID, type StandInPushMessage } from '../platform/standIn/control';
import { SharedPreferencesLocal } from '../Repository/sharedPreference';
import { ValueRoute } from '../Setting/valueRoute';
import { FCMBloc, initialisationFCM } from './FCMBloc';
import { StartupLanding } from './splashscreen/startupLanding';

/** The stand-ins answer within microtasks, so one timer turn lets every started step finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The stack at start: the home shell beneath the start-up page. */
function start(bloc = (landing: StartupLanding) => new FCMBloc(createPushMessaging(), landing)) {
  const navigator = new Navigator(
    () => ({ providers: [], render: () => null }),
    new BlocScope(undefined, []),
    () => undefined,
  );
  navigator.openInitialRoute('/splash_screen');
  const shell = navigator.entries[0];
  if (!shell) throw new Error('no home shell');
  const landing = new StartupLanding();
  return { navigator, shellEntry: shell, shell: shell.context, bloc: bloc(landing), landing };
}

type App = ReturnType<typeof start>;

/** Where the checks end: the splash replaces itself with that page, a new home shell starts push, then the checks say so. */
async function land(app: App, page: '/' | '/login' | 'prompt') {
  if (page === 'prompt') {
    void app.navigator.showDialog(() => null, {
      barrierDismissible: false,
      label: 'AlertConfirmation',
    });
  } else {
    void app.navigator.pushReplacementNamed(page);
    const top = app.navigator.top?.context;
    if (page === '/' && top) await app.bloc.add(new initialisationFCM(top));
  }
  app.landing.reach();
  await settle();
}

/** Push set up from the first home shell, and the start-up led somewhere (home, unless told). */
async function started(end: '/' | '/login' | 'prompt' | 'notYet' = '/') {
  const app = start();
  await app.bloc.add(new initialisationFCM(app.shell));
  await settle();
  if (end !== 'notYet') await land(app, end);
  return app;
}

const stack = (navigator: Navigator) =>
  navigator.entries.map((e) => [e.settings.name, e.settings.argument]);

let errors: unknown[];
let previousReporter: BlocErrorReporter;

beforeEach(() => {
  localStorage.clear();
  control.pushToken = 'token-a';
  control.push.permissionRequests = 0;
  control.notifications.shown = [];
  control.openedUrls = [];
  control.canOpenUrl = true;
  errors = [];
  previousReporter = setBlocErrorReporter((_bloc, error) => errors.push(error));
});

// Whatever a test's result, the next one meets the stand-in's own phone and the real console.
afterEach(() => {
  setBlocErrorReporter(previousReporter);
  control.android = STAND_IN_ANDROID;
  control.notifications.channels = [];
  vi.restoreAllMocks();
});

type Delivery = 'foreground' | 'resume' | 'launch';
const deliver: Record<Delivery, (message: StandInPushMessage) => void> = {
  foreground: (m) => control.push.deliverForeground(m),
  resume: (m) => control.push.deliverResume(m),
  launch: (m) => control.push.deliverLaunch(m),
};

describe('initialisationFCM', () => {
  it('sets up once, and fetches and stores the token on every new home shell', async () => {
    const { navigator, shell, bloc } = await started();
    expect(bloc.state).toBe('token-a');
    expect(await new SharedPreferencesLocal().getToken()).toBe('token-a');
    expect(control.push.permissionRequests).toBe(1);

    void navigator.pushNamed('/');
    const newShell = navigator.top?.context;
    if (!newShell) throw new Error('no second shell');
    control.pushToken = 'token-b';
    await bloc.add(new initialisationFCM(newShell));
    await settle();

    expect(control.push.permissionRequests).toBe(1);
    expect(bloc.context).toBe(newShell);
    expect(bloc.context).not.toBe(shell);
    expect(bloc.state).toBe('token-b');
    expect(await new SharedPreferencesLocal().getToken()).toBe('token-b');
  });

  it('stores nothing when the device gives no token, and fetches again next time', async () => {
    control.pushToken = null;
    const { shell, bloc } = await started('notYet');
    expect(errors).toHaveLength(1);
    expect(bloc.state).toBeUndefined();
    expect(await new SharedPreferencesLocal().getToken()).toBeUndefined();

    control.pushToken = 'token-c';
    await bloc.add(new initialisationFCM(shell));
    await settle();
    expect(bloc.state).toBe('token-c');
    expect(await new SharedPreferencesLocal().getToken()).toBe('token-c');
    expect(control.push.permissionRequests).toBe(1);
  });

  it.each([
    ['Android 7 (SDK 24), without channels', 24, []],
    ['Android 7.1 (SDK 25), without channels', 25, []],
    ['Android 8 (SDK 26)', 26, ['your channel id']],
  ])('on %s registers the message callbacks', async (_case, sdkInt, channels) => {
    control.android = { ...STAND_IN_ANDROID, sdkInt };
    const { navigator } = await started();
    deliver.foreground({ route: '/absensi', id_ref: '1', title: 'Absen', body: 'b' });
    deliver.resume({ route: '/halaman_rapat' });
    await settle();
    expect(control.notifications.channels).toEqual(channels);
    expect(control.notifications.shown).toHaveLength(1);
    expect(stack(navigator).slice(2)).toEqual([
      ['/absensi', undefined],
      ['/list_rapat', undefined],
    ]);
  });

  it('registers the message callbacks and asks for permission when local notifications fail to set up', async () => {
    vi.spyOn(localNotifications, 'initialize').mockRejectedValueOnce(new Error('refused'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigator } = await started();
    deliver.resume({ route: '/halaman_rapat' });
    await settle();
    expect(navigator.top?.settings.name).toBe('/list_rapat');
    expect(control.push.permissionRequests).toBe(1);
  });

  it('never writes the token to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    setBlocErrorReporter(previousReporter);
    control.pushToken = 'secret-device-token';
    const { bloc, shell } = await started();
    control.push.deliverForeground({ route: '/notif_khusus', id_ref: 'javascript:x', title: 't' });
    control.pushToken = null;
    await bloc.add(new initialisationFCM(shell));
    await settle();

    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(written.filter((text) => text.includes('secret-device-token'))).toEqual([]);
  });
});

// route of the message -> name opened, whether id_ref is the argument
const routingTable: [string | undefined, string, boolean][] = [
  ['/detail_izin_pegawai', '/detail_izin', true],
  ['/detail_izin_saya', '/detail_izin', true],
  ['/detail_lembur_pegawai', '/detail_lembur', true],
  ['/detail_lembur_saya', '/detail_lembur', true],
  ['/detail_berita', '/detail_berita', true],
  ['/detail_pengumuman', '/detail_pengumuman', true],
  ['/info_gaji', '/info_gaji', true],
  ['/detail_reimbursement_pegawai', '/detail_reimbursement', true],
  ['/detail_reimbursement_saya', '/detail_reimbursement', true],
  ['/absensi', '/absensi', false],
  ['/halaman_rapat', '/list_rapat', false],
  ['/somewhere_else', '/', false],
  [undefined, '/', false],
  ['constructor', '/', false],
  ['/ABSENSI', '/', false],
  ['/absensi ', '/', false],
];

const routingCases = routingTable.flatMap(([route, name, withId]) =>
  (['foreground', 'resume', 'launch'] as const).map((delivery) => ({
    delivery,
    route,
    name,
    argument: withId ? '12' : undefined,
  })),
);

const HOME: [string, undefined][] = [
  ['/', undefined],
  ['/', undefined],
];

describe('routing by the message route', () => {
  it.each(routingCases)(
    '$delivery of $route after the start-up pushes $name',
    async ({ delivery, route, name, argument }) => {
      const { navigator } = await started();
      deliver[delivery]({ route, id_ref: '12' });
      await settle();

      expect(stack(navigator)).toEqual([...HOME, [name, argument]]);
    },
  );

  it.each(routingTable)(
    'a tap on %s during the start-up opens %s on top of the home it leads to, and a home route nothing more',
    async (route, name, withId) => {
      const app = await started('notYet');
      deliver.launch({ route, id_ref: '12' });
      await settle();
      expect(stack(app.navigator)).toEqual([
        ['/', undefined],
        ['/splash_screen', undefined],
      ]);

      await land(app, '/');
      const opened = name === '/' ? [] : [[name, withId ? '12' : undefined]];
      expect(stack(app.navigator)).toEqual([...HOME, ...opened]);
    },
  );

  it.each(['foreground', 'resume', 'launch'] as const)(
    'a %s message that names neither route nor id_ref opens nothing, nor does a tap on its notification',
    async (delivery) => {
      const { navigator, bloc } = await started();
      deliver.foreground({ route: '/detail_berita', id_ref: '7', title: 'Berita' });
      await settle();
      control.notifications.tap(0);
      deliver[delivery]({ title: 'Info', body: 'Tanpa data' });
      await settle();
      expect(bloc.route).toBe('/detail_berita');
      const shown = delivery === 'foreground';
      expect(control.notifications.shown).toEqual(
        shown ? [{ id: 0, title: 'Info', body: 'Tanpa data', payload: undefined }] : [],
      );
      if (shown) control.notifications.tap(0);
      await settle();
      expect(stack(navigator).slice(2)).toEqual([
        ['/detail_berita', '7'],
        ['/detail_berita', '7'],
      ]);
    },
  );

  it('hands on a launch message that came before the set-up, as the tap that started the app', async () => {
    // A fresh process: no machine has registered callbacks yet.
    vi.resetModules();
    const fresh = {
      ...(await import('../platform/standIn/control')),
      ...(await import('../platform/push')),
      ...(await import('./FCMBloc')),
    };
    const app = start((landing) => new fresh.FCMBloc(fresh.createPushMessaging(), landing));
    fresh.control.push.deliverLaunch({ route: '/detail_izin_saya', id_ref: '5' });
    void app.navigator.pushReplacementNamed('/');
    app.landing.reach();
    const home = app.navigator.top?.context;
    if (!home) throw new Error('no home shell');
    await app.bloc.add(new fresh.initialisationFCM(home));
    await settle();
    expect(stack(app.navigator)).toEqual([...HOME, ['/detail_izin', '5']]);
  });

  it('a launch tap that waited for the app follows the same rule once the checks have ended', async () => {
    const app = await started('/login');
    // As the tap that started the app, delivered once the callbacks connect.
    vi.resetModules();
    const fresh = {
      ...(await import('../platform/standIn/control')),
      ...(await import('../platform/push')),
      ...(await import('./FCMBloc')),
    };
    const bloc = new fresh.FCMBloc(fresh.createPushMessaging(), app.landing);
    fresh.control.push.deliverLaunch({ route: '/absensi' });
    await bloc.add(new fresh.initialisationFCM(app.shell));
    await settle();
    expect(stack(app.navigator)).toEqual([
      ['/', undefined],
      ['/login', undefined],
    ]);
  });

  describe('during the start-up checks', () => {
    // where the checks lead, what is on the stack then
    const ends = [
      ['the login page', '/login', [['/login', undefined]]],
      [
        'the update prompt',
        'prompt',
        [
          ['/splash_screen', undefined],
          ['AlertConfirmation', undefined],
        ],
      ],
    ] as const;

    it.each(ends)(
      'a tap, a foreground message and a notification tap open nothing when the checks lead to %s',
      async (_case, end, above) => {
        const app = await started('notYet');
        deliver.launch({ route: '/absensi' });
        deliver.foreground({ route: '/detail_berita', id_ref: '3', title: 'Berita', body: 'b' });
        await settle();
        await land(app, end);
        const onTop = [['/', undefined], ...above];
        expect(stack(app.navigator)).toEqual(onTop);

        deliver.foreground({ route: '/absensi', id_ref: '4', title: 'Absen', body: 'b' });
        deliver.resume({ route: '/detail_berita', id_ref: '4' });
        control.notifications.tap(0);
        await settle();
        expect(stack(app.navigator)).toEqual(onTop);
        expect(control.notifications.shown).toEqual([]);
      },
    );

    it('a foreground message shows its notification at once and opens its page once the checks lead home', async () => {
      const app = await started('notYet');
      deliver.foreground({ route: '/halaman_rapat', id_ref: '3', title: 'Rapat', body: 'b' });
      await settle();
      expect(control.notifications.shown).toEqual([
        { id: 0, title: 'Rapat', body: 'b', payload: '3' },
      ]);
      expect(stack(app.navigator)).toHaveLength(2);

      await land(app, '/');
      expect(stack(app.navigator)).toEqual([...HOME, ['/list_rapat', undefined]]);
    });

    it('only the latest of the messages and taps waits', async () => {
      const app = await started('notYet');
      deliver.launch({ route: '/absensi' });
      deliver.foreground({ route: '/detail_berita', id_ref: '3', title: 'Berita' });
      control.notifications.tap(0);
      deliver.foreground({ route: '/detail_pengumuman', id_ref: '5' });
      await settle();
      await land(app, '/');
      expect(stack(app.navigator)).toEqual([...HOME, ['/detail_pengumuman', '5']]);
    });

    it('a message naming nothing leaves the tap that waits', async () => {
      const app = await started('notYet');
      deliver.launch({ route: '/absensi' });
      deliver.foreground({ title: 'Info', body: 'b' });
      await settle();
      await land(app, '/');
      expect(stack(app.navigator)).toEqual([...HOME, ['/absensi', undefined]]);
    });

    it('a tap on a notification the last run left waits; with no message in this run it names home, there already', async () => {
      const app = await started('notYet');
      control.notifications.shown = [{ id: 0, title: 'Absen', body: 'b', payload: '8' }];
      control.notifications.tap(0);
      await settle();
      expect(stack(app.navigator)).toHaveLength(2);
      await land(app, '/');
      expect(stack(app.navigator)).toEqual(HOME);
    });

    it('the latest tap or message waits through the failure dialog and its "REFRESH" for the home they lead to', async () => {
      const app = await started('notYet');
      deliver.launch({ route: '/detail_berita', id_ref: '2' });
      void app.navigator.showDialog(() => null, {
        barrierDismissible: false,
        label: 'DialogNoConnection',
      });
      deliver.resume({ route: '/absensi' });
      await settle();
      app.navigator.pop();
      void app.navigator.pushReplacementNamed('/splash_screen');
      await settle();
      expect(stack(app.navigator)).toEqual([
        ['/', undefined],
        ['/splash_screen', undefined],
      ]);

      await land(app, '/');
      expect(stack(app.navigator)).toEqual([...HOME, ['/absensi', undefined]]);
    });
  });

  describe('the home shell counts', () => {
    const pages = Object.values(ValueRoute).filter((name) => name !== '/');

    it.each(pages)(
      '%s above it: a message opens over them unless it is a start-up page',
      async (page) => {
        const { navigator } = await started();
        void navigator.pushNamed(page);
        void navigator.showDialog(() => null, { barrierDismissible: false, label: 'dialog' });
        deliver.resume({ route: '/absensi' });
        await settle();
        const opens = page !== '/login' && page !== '/splash_screen';
        expect(stack(navigator).slice(2)).toEqual([
          [page, undefined],
          ['dialog', undefined],
          ...(opens ? [['/absensi', undefined]] : []),
        ]);
      },
    );

    it('only after a sign-in once the checks led to the login page', async () => {
      const app = await started('/login');
      deliver.resume({ route: '/absensi' });
      await settle();
      expect(stack(app.navigator)).toEqual([
        ['/', undefined],
        ['/login', undefined],
      ]);

      void app.navigator.pushReplacementNamed('/');
      const home = app.navigator.top?.context;
      if (!home) throw new Error('no home shell');
      await app.bloc.add(new initialisationFCM(home));
      deliver.resume({ route: '/absensi' });
      await settle();
      expect(stack(app.navigator)).toEqual([...HOME, ['/absensi', undefined]]);
    });

    it.each([
      ['the attendance page', '/absensi'],
      ['the login page after a sign-out', '/login'],
    ])('no longer once %s has replaced it; the notification still shows', async (_case, page) => {
      const { navigator, bloc } = await started();
      void navigator.pushReplacementNamed(page);
      expect(bloc.context?.mounted).toBe(false);

      deliver.foreground({ route: '/absensi', id_ref: '1', title: 'Absen', body: 'b' });
      deliver.resume({ route: '/absensi' });
      await settle();
      expect(stack(navigator)).toEqual([
        ['/', undefined],
        [page, undefined],
      ]);
      expect(control.notifications.shown).toHaveLength(1);
    });
  });
});

describe('foreground notification', () => {
  it('opens the target first and shows a notification whose tap opens it again', async () => {
    const { navigator } = await started();
    control.push.deliverForeground({
      route: '/absensi',
      id_ref: '12',
      title: 'Absen',
      body: 'Ayo',
    });
    await settle();
    expect(control.notifications.shown).toEqual([
      { id: 0, title: 'Absen', body: 'Ayo', payload: '12' },
    ]);
    expect(navigator.top?.settings.name).toBe('/absensi');

    control.notifications.tap(0);
    await settle();
    expect(control.notifications.shown).toEqual([]);
    expect(stack(navigator).slice(2)).toEqual([
      ['/absensi', undefined],
      ['/absensi', undefined],
    ]);
  });

  it('replaces the notification shown before, and gives an empty payload without id_ref', async () => {
    await started();
    control.push.deliverForeground({ route: '/absensi', id_ref: '1', title: 'first', body: 'a' });
    control.push.deliverForeground({ route: '/absensi', title: 'second', body: 'b' });
    await settle();
    expect(control.notifications.shown).toEqual([
      { id: 0, title: 'second', body: 'b', payload: '' },
    ]);
  });

  it('shows nothing for a data-only message, yet opens its target', async () => {
    const { navigator } = await started();
    control.push.deliverForeground({ route: '/halaman_rapat', id_ref: '3' });
    await settle();
    expect(control.notifications.shown).toEqual([]);
    expect(navigator.top?.settings.name).toBe('/list_rapat');
  });

  it('routes a tap by the route of the latest message, with the tapped payload', async () => {
    const { navigator } = await started();
    control.push.deliverForeground({ route: '/detail_berita', id_ref: '7', title: 'Berita' });
    control.push.deliverResume({ route: '/detail_pengumuman', id_ref: '9' });
    await settle();
    control.notifications.tap(0);
    await settle();
    expect(navigator.top?.settings).toMatchObject({ name: '/detail_pengumuman', argument: '7' });
  });

  it('posts nothing to the tray on resume or launch', async () => {
    await started();
    control.push.deliverResume({ route: '/absensi', title: 't', body: 'b' });
    control.push.deliverLaunch({ route: '/absensi', title: 't', body: 'b' });
    await settle();
    expect(control.notifications.shown).toEqual([]);
  });
});

describe('"/notif_khusus" opens its id_ref outside the app over the home shell', () => {
  it.each([
    ['https://example.org/pengumuman?id=3', true],
    ['http://example.org/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+62123', false],
    ['//example.org/x', false],
    ['example.org', false],
    ['', false],
    [undefined, false],
  ])('%s opened: %s', async (idRef, opened) => {
    const { navigator } = await started();
    for (const delivery of ['foreground', 'resume', 'launch'] as const) {
      deliver[delivery]({ route: '/notif_khusus', id_ref: idRef });
    }
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await settle();
    vi.mocked(console.warn).mockRestore();
    expect(control.openedUrls).toEqual(opened ? [idRef, idRef, idRef] : []);
    expect(stack(navigator)).toEqual(HOME);
  });

  // where the checks lead -> whether an address opens, as a page would
  it.each([
    ['the login page', '/login', false],
    ['the update prompt', 'prompt', false],
    ['the home', '/', true],
  ] as const)(
    'only where a page would open: during the checks, then on %s (%s), opened: %s; the notification shows',
    async (_case, end, opens) => {
      const app = await started('notYet');
      deliver.foreground({ route: '/notif_khusus', id_ref: 'https://example.org/1', title: 'a' });
      await settle();
      expect(control.openedUrls).toEqual([]);
      await land(app, end);
      deliver.foreground({ route: '/notif_khusus', id_ref: 'https://example.org/2', title: 'b' });
      deliver.resume({ route: '/notif_khusus', id_ref: 'https://example.org/3' });
      await settle();
      const all = ['https://example.org/1', 'https://example.org/2', 'https://example.org/3'];
      expect(control.openedUrls).toEqual(opens ? all : []);
      expect(control.notifications.shown).toEqual([
        { id: 0, title: 'b', body: '', payload: 'https://example.org/2' },
      ]);
    },
  );

  it('opens nothing once another page has replaced the home shell; a tap on a new home does', async () => {
    const { navigator, bloc } = await started();
    void navigator.pushReplacementNamed('/absensi');
    deliver.foreground({ route: '/notif_khusus', id_ref: 'https://example.org/', title: 't' });
    await settle();
    expect(control.openedUrls).toEqual([]);

    void navigator.pushReplacementNamed('/');
    const home = navigator.top?.context;
    if (!home) throw new Error('no home shell');
    await bloc.add(new initialisationFCM(home));
    control.notifications.tap(0);
    await settle();
    expect(control.openedUrls).toEqual(['https://example.org/']);
  });

  it('does not open an address the platform cannot open', async () => {
    control.canOpenUrl = false;
    const bloc = (await started()).bloc;
    await expect(bloc.launcherUrl('https://example.org/')).rejects.toThrow(
      'Could not launch https://example.org/',
    );
    expect(control.openedUrls).toEqual([]);
  });
});
