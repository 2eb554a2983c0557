import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocScope, provide } from '../../platform/bloc/scope';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorBloc } from '../NavigatorBloc';
import { InitStateEvent, SplashScreenBloc, startNetworkChecks } from './SplashScreenBloc';
import { StartupLanding } from './startupLanding';

/** The service answers each action with its text; the look-ups of the two hosts always succeed. */
function stubService(answers: Record<string, string>): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL | string) => {
      const action = /api\/(.*)\/format\/json$/.exec(String(url))?.[1];
      if (action === undefined) return new Response('');
      return new Response(answers[action] ?? '{"status":false}', { status: 200 });
    }),
  );
}

/** The stack at start: the splash above the home route. */
function startStack() {
  const navigator = new Navigator(
    () => ({ providers: [], render: () => null }),
    new BlocScope(undefined, [provide(NavigatorBloc, () => new NavigatorBloc())]),
    () => undefined,
  );
  navigator.openInitialRoute('/splash_screen');
  return navigator;
}

const routeNames = (navigator: Navigator) => navigator.entries.map((e) => e.settings.name);

/** Runs the checks on the splash; the route names once the splash has acted. */
async function runChecks(bloc = new SplashScreenBloc(), navigator = startStack()) {
  const splash = navigator.top;
  if (!splash) throw new Error('no splash page');
  await bloc.add(new InitStateEvent(splash.context));
  await vi.waitFor(() => expect(navigator.top).not.toBe(splash));
  return routeNames(navigator);
}

const accepted = '{"status":true}';

beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

describe('start-up answers that cannot be read', () => {
  it.each([
    ['an HTML error page', 'auth/cek_versi', '<html><body>502 Bad Gateway</body></html>'],
    ['a status as text', 'auth/cek_versi', '{"status":"true"}'],
    ['an HTML error page', 'auth/cek_login', '<html>Error</html>'],
    ['a status as text', 'auth/cek_login', '{"status":"true"}'],
  ])('end like no answer: %s to %s opens the time-out dialog', async (_case, action, answer) => {
    localStorage.setItem('CapacitorStorage.user', '{"data_login":{"id_pegawai":"7"}}');
    stubService({ 'auth/cek_login': accepted, [action]: answer });
    expect(await runChecks()).toEqual(['/', '/splash_screen', 'DialogNoConnection']);
  });

  it.each([
    ['not JSON', '{"data_login":'],
    ['a mistyped employee id', '{"data_login":{"id_pegawai":7}}'],
  ])(
    'a stored login that is %s is removed and the start goes on to the login page',
    async (_case, stored) => {
      localStorage.setItem('CapacitorStorage.user', stored);
      stubService({ 'auth/cek_login': accepted });
      expect(await runChecks()).toEqual(['/', '/login']);
      expect(localStorage.getItem('CapacitorStorage.user')).toBeNull();
    },
  );

  it('keeps a readable stored login and goes home when the check accepts it', async () => {
    localStorage.setItem('CapacitorStorage.user', '{"data_login":{"id_pegawai":"7"}}');
    stubService({ 'auth/cek_login': accepted });
    expect(await runChecks()).toEqual(['/', '/']);
  });
});

/** The addresses fetched so far, by path. */
const fetched = () =>
  vi.mocked(fetch).mock.calls.map(([url]) => new URL(String(url)).pathname.replace(/.*api\//, ''));

describe('the checks started at process start', () => {
  it('are taken over by the first check, and every later check sends them again', async () => {
    localStorage.setItem('CapacitorStorage.user', '{"data_login":{"id_pegawai":"7"}}');
    stubService({ 'auth/cek_login': accepted });
    startNetworkChecks();
    const early = ['/probe', '', 'auth/cek_versi/format/json'];
    await vi.waitFor(() => expect(fetched()).toEqual(early));

    const bloc = new SplashScreenBloc();
    expect(await runChecks(bloc)).toEqual(['/', '/']);
    const login = ['auth/cek_login/format/json'];
    expect(fetched()).toEqual([...early, ...login]);

    expect(await runChecks(bloc)).toEqual(['/', '/']);
    expect(fetched()).toEqual([...early, ...login, ...early, ...login]);
  });

  it('that failed before the splash page was there open the dialog on it', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('offline')));
    startNetworkChecks();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    const navigator = startStack();
    expect(await runChecks(new SplashScreenBloc(), navigator)).toEqual([
      '/',
      '/splash_screen',
      'DialogNoConnection',
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the home shell beneath the splash', () => {
  it.each([
    ['no stored login', null, ['/', '/login'], 0],
    ['a stored login', '{"data_login":{"id_pegawai":"7"}}', ['/', '/'], 1],
  ])(
    'with %s, has started before the splash replaces itself',
    async (_case, stored, landing, homeLikely) => {
      if (stored) localStorage.setItem('CapacitorStorage.user', stored);
      stubService({ 'auth/cek_login': accepted });
      const navigator = startStack();
      const steps: string[] = [];
      const bloc = new SplashScreenBloc({
        homeStarted: async () => {
          steps.push('waits for the home shell');
          await new Promise((resolve) => setTimeout(resolve, 50));
          steps.push(`home shell started under ${String(navigator.top?.settings.name)}`);
        },
        homeLikely: () => steps.push('home code fetched'),
        landing: new StartupLanding(),
      });
      expect(await runChecks(bloc, navigator)).toEqual(landing);
      expect(steps).toEqual([
        ...(homeLikely ? ['home code fetched'] : []),
        'waits for the home shell',
        'home shell started under /splash_screen',
      ]);
    },
  );
});

describe('where the first checks led', () => {
  const stored = '{"data_login":{"id_pegawai":"7"}}';
  it.each([
    ['an accepted stored login', stored, {}, ['/', '/']],
    ['no stored login', null, {}, ['/', '/login']],
    ['a refused stored login', stored, { 'auth/cek_login': '{"status":false}' }, ['/', '/login']],
    [
      'an update',
      stored,
      { 'auth/cek_versi': '{"status":true}' },
      ['/', '/splash_screen', 'AlertConfirmation'],
    ],
  ])('is told once the page is on top: %s', async (_case, login, answers, landing) => {
    if (login) localStorage.setItem('CapacitorStorage.user', login);
    stubService({ 'auth/cek_login': accepted, ...answers });
    const { navigator, told, bloc } = toldStack();
    let onTop: string[] = [];
    void told.reached.then(() => (onTop = routeNames(navigator).map(String)));
    await checkOnTop(bloc, navigator);
    await told.reached;
    expect([told.ended, onTop]).toEqual([true, landing]);
  });

  it.each([
    ['the version check', { 'auth/cek_versi': '<html>' }],
    ['the login check', { 'auth/cek_login': '<html>' }],
  ])(
    'is not told while the failure dialog of %s is up; the "REFRESH" that leads home tells it',
    async (_case, answers) => {
      localStorage.setItem('CapacitorStorage.user', stored);
      stubService({ 'auth/cek_login': accepted, ...answers });
      const { navigator, told, bloc } = toldStack();
      await checkOnTop(bloc, navigator);
      expect(routeNames(navigator)).toEqual(['/', '/splash_screen', 'DialogNoConnection']);
      expect(told.ended).toBe(false);

      // "REFRESH": the dialog closes and a fresh splash runs the checks again.
      stubService({ 'auth/cek_login': accepted });
      navigator.pop();
      void navigator.pushReplacementNamed('/splash_screen');
      let onTop: string[] = [];
      void told.reached.then(() => (onTop = routeNames(navigator).map(String)));
      await checkOnTop(bloc, navigator);
      await told.reached;
      expect(onTop).toEqual(['/', '/']);
    },
  );
});

/** The start stack with a machine that tells `told` where the checks led. */
function toldStack() {
  const told = new StartupLanding();
  const bloc = new SplashScreenBloc({
    homeStarted: () => Promise.resolve(),
    homeLikely: () => undefined,
    landing: told,
  });
  return { navigator: startStack(), told, bloc };
}

/** Runs the checks on the splash page on top, to their end. */
async function checkOnTop(bloc: SplashScreenBloc, navigator: Navigator): Promise<void> {
  const splash = navigator.top;
  if (splash?.settings.name !== '/splash_screen') throw new Error('no splash page on top');
  await bloc.add(new InitStateEvent(splash.context));
}
