import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocScope, provide } from '../../platform/bloc/scope';
import { Navigator } from '../../platform/navigator/Navigator';
import { isProgressShowing } from '../../platform/progress/progressDialog';
import { ServerInfo } from '../../Repository/Service/serviceInfo';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import {
  fakeService,
  recordStates,
  restoreSetting,
  standardSetting,
  type Reply,
} from '../absensi/koordinatTestKit';
import { NavigatorBloc } from '../NavigatorBloc';
import {
  CEK_KONEKSI,
  DashboardBloc,
  DashboardFailure,
  DashboardInitialEvent,
  DashboardLoading,
  DashboardSuccess,
  DashboardUpdatePPEvent,
  type DashboardState,
} from './DashboardBloc';
import { NavbarBloc } from './NavbarBloc';

const home = { nama_pegawai: 'Rina', id_pegawai: '1002', jumlah_bawahan: 3, foto: '' };
const jamKerja = {
  status_masuk: true,
  status_pulang: false,
  jam_absen_masuk: [{ jam_absen: '07:21' }],
  jam_absen_pulang: [],
};

function answers(initial: Reply | Promise<Reply>, jamkerja: Reply = { json: jamKerja }) {
  return fakeService((path) => (path === 'dashboard/initial' ? initial : jamkerja));
}

function shown(state: DashboardState | undefined): string {
  if (state instanceof DashboardLoading) return 'loading';
  if (state instanceof DashboardFailure) return `failure: ${state.message}`;
  if (state instanceof DashboardSuccess) return 'success';
  return String(state);
}

beforeEach(async () => {
  await standardSetting();
  await new SharedPreferencesLocal().setUserData({
    status: true,
    data_login: { id_pegawai: '1002', id_company: '1', nip: '199001012015032002' },
  });
});
afterEach(restoreSetting);

describe('loading the home data', () => {
  it('asks for the home data, then the hours, shows the nip as the id and stores the new count', async () => {
    const posts = answers({ json: { status: true, data_dashboard: home } });
    await new SharedPreferencesLocal().save('jumlah_bawahan', 0);
    const bloc = new DashboardBloc();
    const states = recordStates(bloc);
    await bloc.add(new DashboardInitialEvent());

    expect(states.map(shown)).toEqual(['loading', 'success']);
    const success = states[1] as DashboardSuccess;
    expect(success.respon.data_dashboard).toMatchObject({
      id_pegawai: '199001012015032002',
      jumlah_hadir: '0',
      nama_jadwal: 'Belum di setting',
      tanggal: '-',
    });
    expect(success.jamKerja).toEqual(jamKerja);
    expect(posts.map((p) => [p.path, p.body])).toEqual([
      ['dashboard/initial', 'id_pegawai=1002'],
      [
        'dashboard/jamkerja',
        expect.stringMatching(/^id_pegawai=1002&id_company=1&current_date=\d{4}-\d\d-\d\d$/),
      ],
    ]);
    expect(await new SharedPreferencesLocal().read('jumlah_bawahan')).toBe(3);
  });

  it.each<[string, unknown, number]>([
    ['an absent count is stored as 0', undefined, 0],
    ['an equal count is not written again', 3, 3],
  ])('%s', async (_, stored, expected) => {
    const { jumlah_bawahan: _count, ...withoutCount } = home;
    answers({ json: { status: true, data_dashboard: stored === 3 ? home : withoutCount } });
    if (stored !== undefined) await new SharedPreferencesLocal().save('jumlah_bawahan', stored);
    const save = vi.spyOn(SharedPreferencesLocal.prototype, 'save');
    await new DashboardBloc().add(new DashboardInitialEvent());
    expect(await new SharedPreferencesLocal().read('jumlah_bawahan')).toBe(expected);
    expect(save).toHaveBeenCalledTimes(stored === 3 ? 0 : 1);
  });

  it('without working hours (HTTP 204) still shows the home data', async () => {
    answers({ json: { status: true, data_dashboard: home } }, { status: 204 });
    const bloc = new DashboardBloc();
    await bloc.add(new DashboardInitialEvent());
    expect(bloc.state).toBeInstanceOf(DashboardSuccess);
    expect((bloc.state as DashboardSuccess).jamKerja).toBeUndefined();
  });

  it.each<[string, Reply, Reply]>([
    ['no home data (HTTP 204)', { status: 204 }, { json: jamKerja }],
    ['an answer without "data_dashboard"', { json: { status: true } }, { json: jamKerja }],
    ['a server error', { status: 500 }, { json: jamKerja }],
    ['no connection', 'network down', { json: jamKerja }],
    [
      'a failed working-hours request',
      { json: { status: true, data_dashboard: home } },
      { status: 500 },
    ],
    [
      'working hours without their lists',
      { json: { status: true, data_dashboard: home } },
      { json: {} },
    ],
  ])('fails with "Harap cek koneksi anda" for %s', async (_, initial, jamkerja) => {
    answers(initial, jamkerja);
    const bloc = new DashboardBloc();
    const states = recordStates(bloc);
    await bloc.add(new DashboardInitialEvent());
    expect(states.map(shown)).toEqual(['loading', `failure: ${CEK_KONEKSI}`]);
  });

  it('never answered, shows the failure view once the time limit is up', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answers(new Promise<never>(() => {}));
    const bloc = new DashboardBloc();
    const states = recordStates(bloc);
    const loaded = bloc.add(new DashboardInitialEvent());
    await vi.advanceTimersByTimeAsync(ServerInfo.timeLimitMs);
    await loaded;
    expect(states.map(shown)).toEqual(['loading', `failure: ${CEK_KONEKSI}`]);
  });

  it('fails without a stored login, sending nothing', async () => {
    const posts = answers({ json: { status: true, data_dashboard: home } });
    localStorage.clear();
    const bloc = new DashboardBloc();
    await bloc.add(new DashboardInitialEvent());
    expect(shown(bloc.state)).toBe(`failure: ${CEK_KONEKSI}`);
    expect(posts).toEqual([]);
  });
});

/** The home route with its tab machine, and a page context on it. */
function homeRoute() {
  const navbar = new NavbarBloc(1);
  const appScope = new BlocScope(undefined, [provide(NavigatorBloc, () => new NavigatorBloc())]);
  const navigator = new Navigator(
    (settings) => ({
      providers: settings.name === '/' ? [provide(NavbarBloc, () => navbar)] : [],
      render: () => null,
    }),
    appScope,
    () => {},
  );
  navigator.openInitialRoute('/');
  const page = navigator.top;
  if (!page) throw new Error('no page');
  const stack = () => navigator.entries.map((e) => e.settings.name ?? e.kind);
  return { navbar, page, navigator, stack };
}

describe('uploading a profile photo', () => {
  it('from the dashboard sends the photo and puts a fresh home route in place of this one', async () => {
    const posts = fakeService(() => ({ json: { status: true, message: 'ok' } }));
    const { page, stack } = homeRoute();
    const bloc = new DashboardBloc();
    const states = recordStates(bloc);
    await bloc.add(new DashboardUpdatePPEvent(page.context, 'QUJD', 'dashboard'));
    await vi.waitFor(() => expect(stack()).toEqual(['/']));
    expect(page.mounted).toBe(false);
    expect(isProgressShowing()).toBe(false);
    expect(posts.map((p) => [p.path, p.body])).toEqual([
      ['dashboard/upload_pp', 'id_pegawai=1002&foto=QUJD'],
    ]);
    expect(states).toEqual([]);
  });

  it('from the account page keeps the AKUN tab and the route', async () => {
    fakeService(() => ({ json: { status: true } }));
    const { navbar, page, stack } = homeRoute();
    await new DashboardBloc().add(new DashboardUpdatePPEvent(page.context, 'QUJD', 'akun'));
    await vi.waitFor(() => expect(navbar.state).toBe(2));
    expect(page.mounted).toBe(true);
    await vi.waitFor(() => expect(stack()).toEqual(['/']));
  });

  it('refused, closes the progress dialog and shows the result dialog', async () => {
    fakeService(() => ({ json: { status: false, message: 'Foto tidak valid' } }));
    const { page, stack } = homeRoute();
    await new DashboardBloc().add(new DashboardUpdatePPEvent(page.context, 'QUJD', 'dashboard'));
    expect(stack()).toEqual(['/', 'AlertDialogCustom']);
    expect(page.mounted).toBe(true);
  });

  it('never answered, frees the machine for the next upload once the time limit is up', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const posts = fakeService(() =>
      posts.length === 1 ? new Promise<never>(() => {}) : { json: { status: false } },
    );
    const { page, stack } = homeRoute();
    const bloc = new DashboardBloc();
    void bloc.add(new DashboardUpdatePPEvent(page.context, 'QUJD', 'dashboard'));
    const next = bloc.add(new DashboardUpdatePPEvent(page.context, 'QUJE', 'dashboard'));
    await vi.advanceTimersByTimeAsync(ServerInfo.timeLimitMs);
    await next;
    expect(posts.map((p) => p.fields.get('foto'))).toEqual(['QUJD', 'QUJE']);
    expect(stack().at(-1)).toBe('AlertDialogCustom');
  });

  it('without an answer leaves the progress dialog open', async () => {
    fakeService(() => ({ status: 204 }));
    const { page, stack } = homeRoute();
    await new DashboardBloc().add(new DashboardUpdatePPEvent(page.context, 'QUJD', 'dashboard'));
    expect(stack()).toEqual(['/', 'progress']);
  });
});
