import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBlocErrorReporter, type BlocErrorReporter } from '../platform/bloc/Bloc';
import { BlocScope } from '../platform/bloc/scope';
import { Navigator } from '../platform/navigator/Navigator';
import { createPushMessaging } from '../platform/push';
import { control, type StandInPushMessage } from '../platform/standIn/control';
import { SharedPreferencesLocal } from '../Repository/sharedPreference';
import { FCMBloc, initialisationFCM } from './FCMBloc';
import { StartupLanding, type StartupEnd } from './splashscreen/startupLanding';

/** The stand-ins answer within microtasks, so one timer turn lets every started step finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The stack at start: the home shell beneath the start-up page. */
function start() {
  const navigator = new Navigator(
    () => ({ providers: [], render: () => null }),
    new BlocScope(undefined, []),
    () => undefined,
  );
  navigator.openInitialRoute('/splash_screen');
  const shell = navigator.entries[0];
  if (!shell) throw new Error('no home shell');
  const landing = new StartupLanding();
  const bloc = new FCMBloc(createPushMessaging(), landing);
  return { navigator, shellEntry: shell, shell: shell.context, bloc, landing };
}

/** Push set up from the first home shell, and the start-up led somewhere (home, unless told). */
async function started(end: StartupEnd | 'notYet' = 'home') {
  const app = start();
  await app.bloc.add(new initialisationFCM(app.shell));
  await settle();
  if (end !== 'notYet') app.landing.reach(end);
  return app;
}

/** The checks lead home: the splash replaces itself with a home shell, then says so. */
async function landHome({ navigator, landing }: { navigator: Navigator; landing: StartupLanding }) {
  void navigator.pushReplacementNamed('/');
  landing.reach('home');
  await settle();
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

afterEach(() => {
  setBlocErrorReporter(previousReporter);
});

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
    const { shell, bloc } = await started();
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
    for (const spy of spies) spy.mockRestore();
  });
});

type Delivery = 'foreground' | 'resume' | 'launch';
const deliver: Record<Delivery, (message: StandInPushMessage) => void> = {
  foreground: (m) => control.push.deliverForeground(m),
  resume: (m) => control.push.deliverResume(m),
  launch: (m) => control.push.deliverLaunch(m),
};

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

describe('routing by the message route', () => {
  it.each(routingCases)(
    '$delivery of $route after the start-up pushes $name',
    async ({ delivery, route, name, argument }) => {
      const { navigator } = await started();
      deliver[delivery]({ route, id_ref: '12' });
      await settle();

      expect(stack(navigator)).toEqual([
        ['/', undefined],
        ['/splash_screen', undefined],
        [name, argument],
      ]);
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

      await landHome(app);
      const opened = name === '/' ? [] : [[name, withId ? '12' : undefined]];
      expect(stack(app.navigator)).toEqual([['/', undefined], ['/', undefined], ...opened]);
    },
  );

  it.each(['foreground', 'resume', 'launch'] as const)(
    'ends a %s message that names neither route nor id_ref at once: nothing opens or shows',
    async (delivery) => {
      const { navigator, bloc } = await started();
      deliver.foreground({ route: '/detail_berita', id_ref: '7', title: 'Berita' });
      await settle();
      control.notifications.tap(0);
      deliver[delivery]({ title: 'Info', body: 'Tanpa data' });
      await settle();
      expect(bloc.route).toBe('/detail_berita');
      expect(control.notifications.shown).toEqual([]);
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
    const { navigator, shell, landing } = start();
    const bloc = new fresh.FCMBloc(fresh.createPushMessaging(), landing);
    fresh.control.push.deliverLaunch({ route: '/detail_izin_saya', id_ref: '5' });
    await landHome({ navigator, landing });
    await bloc.add(new fresh.initialisationFCM(shell));
    await settle();
    expect(stack(navigator)).toEqual([
      ['/', undefined],
      ['/', undefined],
      ['/detail_izin', '5'],
    ]);
  });

  it('drops a tap made during the start-up when it does not lead home; later taps push', async () => {
    const { navigator, landing } = await started('notYet');
    deliver.launch({ route: '/absensi' });
    control.push.deliverResume({ route: '/detail_berita', id_ref: '3' });
    await settle();
    landing.reach('notHome');
    await settle();
    expect(stack(navigator)).toEqual([
      ['/', undefined],
      ['/splash_screen', undefined],
    ]);

    deliver.launch({ route: '/detail_berita', id_ref: '4' });
    await settle();
    expect(stack(navigator).slice(2)).toEqual([['/detail_berita', '4']]);
  });

  it('holds a tap on a notification the last run left until the start-up leads home', async () => {
    const app = await started('notYet');
    control.notifications.shown = [{ id: 0, title: 'Absen', body: 'b', payload: '8' }];
    control.notifications.tap(0);
    await settle();
    expect(stack(app.navigator)).toHaveLength(2);
    await landHome(app);
    // No message has come in this run, so the tap names home, which is there already.
    expect(stack(app.navigator)).toEqual([
      ['/', undefined],
      ['/', undefined],
    ]);
  });

  it('opens nothing once the home shell is gone, but still shows the notification', async () => {
    const { navigator, shellEntry, bloc } = await started();
    navigator.removeEntry(shellEntry);
    expect(bloc.context?.mounted).toBe(false);

    control.push.deliverForeground({ route: '/absensi', id_ref: '1', title: 'Absen', body: 'b' });
    control.push.deliverResume({ route: '/absensi' });
    await settle();
    expect(stack(navigator)).toEqual([['/splash_screen', undefined]]);
    expect(control.notifications.shown).toHaveLength(1);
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

describe('"/notif_khusus" opens its id_ref outside the app', () => {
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
    expect(stack(navigator)).toEqual([
      ['/', undefined],
      ['/splash_screen', undefined],
    ]);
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
