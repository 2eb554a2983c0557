import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBlocErrorReporter } from '../../platform/bloc/Bloc';
import { BlocScope, provide } from '../../platform/bloc/scope';
import { Navigator } from '../../platform/navigator/Navigator';
import { closeProgress } from '../../platform/progress/progressDialog';
import { ScaffoldKey } from '../../platform/scaffold/ScaffoldKey';
import { control } from '../../platform/standIn/control';
import { storage } from '../../platform/storage';
import { ServerInfo } from '../../Repository/Service/serviceInfo';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import { registerDialogs } from '../../UI/Template/registerDialogs';
import { DashboardBloc, DashboardFailure, type DashboardState } from '../dashboard/DashboardBloc';
import { NavigatorBloc } from '../NavigatorBloc';
import { GetSummarySuccessState, SummaryBloc, type SummaryState } from '../Summary/SummaryBloc';
import {
  AuthBloc,
  EMPTY_EMAIL_MESSAGE,
  NO_ANSWER_MESSAGE,
  PASSWORD_MISMATCH_MESSAGE,
} from './AuthBloc';
import {
  GantiPasswordEvent,
  GetUserDataEvent,
  LoginEvent,
  LogoutEvent,
  ResetPasswordEvent,
} from './AuthEvent';

const PASSWORD = 'rahasia-123';
const TOKEN = 'tok-FCM-9';
const NIP = '198701012010011001';

const loginAnswer = {
  status: true,
  message: 'Login berhasil',
  default: 'anon-7',
  jumlah_bawahan: 3,
  android_id: null,
  data_login: { id_pegawai: '77', nip: NIP, nama: 'Budi' },
};

/** An answer, a transport failure, or an answer that never comes. */
type Reply = { status: number; body?: string } | Error | 'never';

/** The service: answers by path and records what was posted. */
function stubService(replies: Record<string, Reply>) {
  const posted: { path: string; body: string }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL, init: RequestInit) => {
      const path = url.pathname.replace(/^.*\/api\//, '').replace('/format/json', '');
      posted.push({ path, body: String(init.body) });
      const reply = replies[path];
      if (!reply) throw new Error(`unexpected post to ${path}`);
      if (reply instanceof Error) throw reply;
      if (reply === 'never') return new Promise<never>(() => {});
      return new Response(reply.body ?? null, { status: reply.status });
    }),
  );
  return posted;
}

const json = (value: unknown): Reply => ({ status: 200, body: JSON.stringify(value) });

const noAnswers: [string, Reply][] = [
  ['a transport failure', new TypeError('Failed to fetch')],
  ['status 500', { status: 500, body: 'oops' }],
  ['status 204', { status: 204 }],
  ['an undecodable answer', { status: 200, body: '{"status":tr' }],
];

/** App-wide machines that already hold a state of the signed-in employee. */
class HeldSummary extends SummaryBloc {
  constructor(state: SummaryState) {
    super();
    this.emit(state);
  }
}

class HeldDashboard extends DashboardBloc {
  constructor(state: DashboardState) {
    super();
    this.emit(state);
  }
}

function setUp(page = '/login') {
  const summary = new HeldSummary(new GetSummarySuccessState({ jml_hadir: '18' }));
  const dashboard = new HeldDashboard(new DashboardFailure('Harap cek koneksi anda'));
  const appScope = new BlocScope(undefined, [
    provide(NavigatorBloc, () => new NavigatorBloc()),
    provide(SummaryBloc, () => summary),
    provide(DashboardBloc, () => dashboard),
  ]);
  const navigator = new Navigator(
    () => ({ providers: [], render: () => null }),
    appScope,
    () => undefined,
  );
  navigator.openInitialRoute('/');
  void navigator.pushNamed(page);
  const top = navigator.top;
  if (!top) throw new Error('no page');
  const snacks: string[] = [];
  const scaffoldKey = new ScaffoldKey();
  scaffoldKey.attach({ showSnackBar: (message) => snacks.push(message) });
  return {
    bloc: new AuthBloc(),
    summary,
    dashboard,
    context: top.context,
    scaffoldKey,
    snacks,
    navigator,
    labels: () => navigator.entries.map((e) => e.settings.name),
  };
}

function loginEvent(
  { context, scaffoldKey }: ReturnType<typeof setUp>,
  username = 'budi',
): LoginEvent {
  return new LoginEvent({
    username,
    password: PASSWORD,
    tokenFCM: TOKEN,
    device: 'android',
    context,
    scaffoldKey,
    imei: 'a1b2',
    version: '13',
    brand: 'samsung',
    model: 'SM-A525F',
    sdk: '33',
    isPhysicalDevice: true,
  });
}

async function storedKeys(): Promise<Record<string, string | null>> {
  const keys = ['user', 'token', 'jumlah_bawahan', 'default'];
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await storage.get(k)])));
}

const signedIn = () =>
  new SharedPreferencesLocal().setUserData({ status: true, data_login: { id_pegawai: '77' } });

let handlerErrors: unknown[];
let consoleLines: string[];

beforeEach(() => {
  localStorage.clear();
  registerDialogs();
  vi.useFakeTimers();
  handlerErrors = [];
  setBlocErrorReporter((_bloc, error) => handlerErrors.push(error));
  consoleLines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  closeProgress();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  control.platform = 'android';
  expect(handlerErrors).toEqual([]);
  // Whatever the outcome, no secret reaches the console.
  for (const secret of [PASSWORD, TOKEN, NIP, 'baru-456']) {
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
});

describe('sign-in', () => {
  it('stores the answer, replaces the login page with home and emits the answer', async () => {
    stubService({ 'auth/login': json(loginAnswer) });
    const t = setUp();
    await t.bloc.add(loginEvent(t));
    await vi.advanceTimersByTimeAsync(0);

    expect(t.labels()).toEqual(['/', '/']);
    expect(t.bloc.state).toMatchObject({ status: true, message: 'Login berhasil' });
    const stored = await storedKeys();
    expect(JSON.parse(stored.user ?? 'null')).toMatchObject({ data_login: { nip: NIP } });
    expect(stored).toMatchObject({ jumlah_bawahan: '3', default: '"anon-7"' });
  });

  it('on a refusal stores nothing, keeps the page and shows the message 500 ms later', async () => {
    stubService({ 'auth/login': json({ status: false, message: 'Password salah' }) });
    const t = setUp();
    await t.bloc.add(loginEvent(t));

    expect(t.labels()).toEqual(['/', '/login', 'progress']);
    await vi.advanceTimersByTimeAsync(499);
    expect(t.snacks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.snacks).toEqual(['Password salah']);
    expect(t.labels()).toEqual(['/', '/login']);
    expect(t.bloc.state).toMatchObject({ status: false });
    expect(await storedKeys()).toEqual({
      user: null,
      token: null,
      jumlah_bawahan: null,
      default: null,
    });
  });

  it.each(noAnswers)(
    'with %s closes the progress dialog, says so, and changes neither store nor state',
    async (_name, reply) => {
      stubService({ 'auth/login': reply });
      await signedIn();
      const before = await storedKeys();
      const t = setUp();
      await t.bloc.add(loginEvent(t));
      await vi.advanceTimersByTimeAsync(500);

      expect(t.snacks).toEqual([NO_ANSWER_MESSAGE]);
      expect(t.labels()).toEqual(['/', '/login']);
      expect(t.bloc.state).toBeUndefined();
      expect(await storedKeys()).toEqual(before);
    },
  );
});

describe('sign-out', () => {
  const logoutEvent = (t: ReturnType<typeof setUp>) =>
    new LogoutEvent(t.context, '77', t.scaffoldKey, 'anon-7');

  beforeEach(async () => {
    await signedIn();
    await new SharedPreferencesLocal().setTokenFCM(TOKEN);
    await new SharedPreferencesLocal().save('default', 'anon-7');
  });

  it('removes only the login record and replaces the page with the login page', async () => {
    const posted = stubService({ 'auth/logout': json({ status: true }) });
    const t = setUp('/akun');
    await t.bloc.add(logoutEvent(t));
    await vi.advanceTimersByTimeAsync(0);

    expect(posted).toEqual([{ path: 'auth/logout', body: 'id_pegawai=77&anonymous=anon-7' }]);
    expect(t.labels()).toEqual(['/', '/login']);
    expect(await storedKeys()).toEqual({
      user: null,
      token: TOKEN,
      jumlah_bawahan: null,
      default: '"anon-7"',
    });
  });

  it("forgets the employee's account, month counts and home data for the next one", async () => {
    stubService({
      'auth/logout': json({ status: true }),
      'dashboard/data_akun': json({ status: true, data_login: { id_pegawai: '77' } }),
    });
    const t = setUp('/akun');
    await t.bloc.add(new GetUserDataEvent());
    expect(t.bloc.state).toBeDefined();
    await t.bloc.add(logoutEvent(t));
    await vi.advanceTimersByTimeAsync(0);

    expect([t.bloc.state, t.summary.state, t.dashboard.state]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("keeps the employee's data after a sign-out without success", async () => {
    stubService({ 'auth/logout': json({ status: false, message: 'Gagal logout' }) });
    const t = setUp('/akun');
    await t.bloc.add(logoutEvent(t));
    await vi.advanceTimersByTimeAsync(500);
    expect(t.summary.state).toBeInstanceOf(GetSummarySuccessState);
    expect(t.dashboard.state).toBeInstanceOf(DashboardFailure);
  });

  it.each<[string, Reply, string]>([
    ['a refusal', json({ status: false, message: 'Gagal logout' }), 'Gagal logout'],
    ...noAnswers.map(([name, reply]): [string, Reply, string] => [name, reply, NO_ANSWER_MESSAGE]),
  ])('after %s keeps the login record and tells why', async (_name, reply, message) => {
    stubService({ 'auth/logout': reply });
    const t = setUp('/akun');
    await t.bloc.add(logoutEvent(t));
    await vi.advanceTimersByTimeAsync(500);

    expect(t.snacks).toEqual([message]);
    expect(t.labels()).toEqual(['/', '/akun']);
    expect((await storedKeys()).user).not.toBeNull();
  });
});

describe('account refresh', () => {
  const fresh = { status: true, android_id: 'old', data_login: { id_pegawai: '77', nama: 'Baru' } };

  it.each([
    ['android', control.android.androidId],
    ['ios', ''],
  ] as const)(
    'on %s stores and emits the fresh record with the device id',
    async (platform, id) => {
      control.platform = platform;
      await signedIn();
      stubService({ 'dashboard/data_akun': json(fresh) });
      const t = setUp();
      await t.bloc.add(new GetUserDataEvent());

      const expected = { android_id: id, data_login: { nama: 'Baru' } };
      expect(t.bloc.state).toMatchObject(expected);
      expect(await new SharedPreferencesLocal().getUserData()).toMatchObject(expected);
    },
  );

  it('keeps the stored employee record when the fresh answer lacks it', async () => {
    await signedIn();
    stubService({ 'dashboard/data_akun': json({ status: true, message: 'ok', default: 'x' }) });
    const t = setUp();
    await t.bloc.add(new GetUserDataEvent());

    const expected = { message: 'ok', default: 'x', data_login: { id_pegawai: '77' } };
    expect(t.bloc.state).toMatchObject(expected);
    expect(await new SharedPreferencesLocal().getUserData()).toMatchObject(expected);
  });

  it('on a refusal emits the stored record unchanged', async () => {
    await signedIn();
    const before = await storedKeys();
    stubService({ 'dashboard/data_akun': json({ status: false }) });
    const t = setUp();
    await t.bloc.add(new GetUserDataEvent());

    expect(t.bloc.state).toMatchObject({ status: true, data_login: { id_pegawai: '77' } });
    expect(await storedKeys()).toEqual(before);
  });

  it.each(noAnswers)('with %s keeps state and store', async (_name, reply) => {
    await signedIn();
    const before = await storedKeys();
    stubService({ 'dashboard/data_akun': reply });
    const t = setUp();
    await t.bloc.add(new GetUserDataEvent());

    expect(t.bloc.state).toBeUndefined();
    expect(await storedKeys()).toEqual(before);
  });

  it('without a stored login posts nothing and emits nothing', async () => {
    const posted = stubService({});
    const t = setUp();
    await t.bloc.add(new GetUserDataEvent());
    expect(posted).toEqual([]);
    expect(t.bloc.state).toBeUndefined();
  });
});

describe('password change', () => {
  const change = (t: ReturnType<typeof setUp>, baru: string, konfirmasi: string) =>
    new GantiPasswordEvent(PASSWORD, baru, konfirmasi, t.context, t.scaffoldKey);

  beforeEach(signedIn);

  it('with a differing confirmation opens and closes the progress dialog and posts nothing', async () => {
    const posted = stubService({});
    const t = setUp('/halaman_ganti_password');
    await t.bloc.add(change(t, 'baru-456', 'baru-457'));
    expect(t.labels()).toEqual(['/', '/halaman_ganti_password', 'progress']);
    await vi.advanceTimersByTimeAsync(500);

    expect(posted).toEqual([]);
    expect(t.snacks).toEqual([PASSWORD_MISMATCH_MESSAGE]);
    expect(t.labels()).toEqual(['/', '/halaman_ganti_password']);
  });

  it('sends equal texts, even empty ones', async () => {
    const posted = stubService({ 'auth/change_password': json({ status: false, message: 'x' }) });
    const t = setUp('/halaman_ganti_password');
    await t.bloc.add(change(t, '', ''));
    expect(posted.map((p) => p.body)).toEqual([
      'id_pegawai=77&password_baru=&password_sekarang=rahasia-123',
    ]);
  });

  it('on success shows the message after 500 ms and closes the page after 1,500 ms', async () => {
    stubService({ 'auth/change_password': json({ status: true, message: 'Password diganti' }) });
    const t = setUp('/halaman_ganti_password');
    await t.bloc.add(change(t, 'baru-456', 'baru-456'));
    await vi.advanceTimersByTimeAsync(500);
    expect(t.snacks).toEqual(['Password diganti']);
    expect(t.labels()).toEqual(['/', '/halaman_ganti_password']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.labels()).toEqual(['/']);
  });

  it.each<[string, (t: ReturnType<typeof setUp>) => void, string[]]>([
    [
      'a page opened over it',
      (t) => void t.navigator.pushNamed('/show_gambar'),
      ['/', '/show_gambar'],
    ],
    ['the user going back first', (t) => t.navigator.pop(), ['/']],
  ])('on success closes its own page only, after %s', async (_name, meanwhile, expected) => {
    stubService({ 'auth/change_password': json({ status: true, message: 'Password diganti' }) });
    const t = setUp('/halaman_ganti_password');
    await t.bloc.add(change(t, 'baru-456', 'baru-456'));
    await vi.advanceTimersByTimeAsync(1000);
    meanwhile(t);
    await vi.advanceTimersByTimeAsync(500);
    expect(t.labels()).toEqual(expected);
  });

  it.each<[string, Reply, string]>([
    ['a refusal', json({ status: false, message: 'Password lama salah' }), 'Password lama salah'],
    ...noAnswers.map(([name, reply]): [string, Reply, string] => [name, reply, NO_ANSWER_MESSAGE]),
  ])('after %s stays on the page and tells why', async (_name, reply, message) => {
    stubService({ 'auth/change_password': reply });
    const t = setUp('/halaman_ganti_password');
    await t.bloc.add(change(t, 'baru-456', 'baru-456'));
    await vi.advanceTimersByTimeAsync(2000);

    expect(t.snacks).toEqual([message]);
    expect(t.labels()).toEqual(['/', '/halaman_ganti_password']);
  });
});

describe('password reset', () => {
  it('with an empty e-mail opens nothing, posts nothing and tells so 500 ms later', async () => {
    const posted = stubService({});
    const t = setUp();
    await t.bloc.add(new ResetPasswordEvent(t.context, '', t.scaffoldKey));
    expect(t.labels()).toEqual(['/', '/login']);
    await vi.advanceTimersByTimeAsync(499);
    expect(t.snacks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.snacks).toEqual([EMPTY_EMAIL_MESSAGE]);
    expect(posted).toEqual([]);
  });

  it.each([true, false])(
    'answered with status %s closes the progress dialog at once for the result dialog',
    async (status) => {
      stubService({ 'auth/reset_password': json({ status, message: 'pesan' }) });
      const t = setUp();
      await t.bloc.add(new ResetPasswordEvent(t.context, 'budi@x.id', t.scaffoldKey));
      expect(t.labels()).toEqual(['/', '/login', 'AlertDialogCustom']);
    },
  );

  it('that is never answered says so after the time limit, and "Masuk" signs in again', async () => {
    const posted = stubService({ 'auth/reset_password': 'never', 'auth/login': json(loginAnswer) });
    const t = setUp();
    void t.bloc.add(new ResetPasswordEvent(t.context, 'budi@x.id', t.scaffoldKey));
    void t.bloc.add(loginEvent(t));
    await vi.advanceTimersByTimeAsync(ServerInfo.timeLimitMs - 1);
    expect(posted.map((p) => p.path)).toEqual(['auth/reset_password']);

    await vi.advanceTimersByTimeAsync(1 + 500);
    expect(t.snacks).toEqual([NO_ANSWER_MESSAGE]);
    expect(posted.map((p) => p.path)).toEqual(['auth/reset_password', 'auth/login']);
    expect(t.labels()).toEqual(['/', '/']);
  });

  it.each(noAnswers)('with %s closes the progress dialog and says so', async (_name, reply) => {
    stubService({ 'auth/reset_password': reply });
    const t = setUp();
    await t.bloc.add(new ResetPasswordEvent(t.context, 'budi@x.id', t.scaffoldKey));
    await vi.advanceTimersByTimeAsync(500);
    expect(t.snacks).toEqual([NO_ANSWER_MESSAGE]);
    expect(t.labels()).toEqual(['/', '/login']);
  });
});
