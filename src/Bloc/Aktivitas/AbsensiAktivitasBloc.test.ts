import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provide } from '../../platform/bloc/scope';
import { POSITION_TIME_LIMIT_MS, positionService } from '../../platform/position';
import { control } from '../../platform/standIn/control';
import { DataAbsensi } from '../../Repository/Model/DataAbsensi';
import {
  fakeService,
  pageStack,
  recordStates,
  restoreSetting,
  standardSetting,
  type Reply,
} from '../absensi/koordinatTestKit';
import {
  AbsensiAktivitasBloc,
  AbsensiAktivitasFailure,
  AbsensiAktivitasLoading,
  AbsensiAktivitasSuccess,
  CekAbsenAktivitasEvent,
  GPS_NOT_READY,
  GPS_OFF,
  MOCK_LOCATION_ON,
  PERMISSION_DENIED_FOREVER,
  TambahAbsenAktivitasEvent,
  type AbsensiAktivitasState,
} from './AbsensiAktivitasBloc';
import { AktivitasBloc, EmptyAktivitas } from './AktivitasBloc';

const verdict = {
  status: true,
  message: 'ok',
  tanggal: 'Jumat, 01 Maret 2024',
  CekLokasi: { boleh_absen: true, nama_lokasi: 'Kantor', ket_lokasi: 'Di dalam lokasi' },
};

/** The check-in page above `from`, with the app-wide own list; "/list_aktivitas" has a list of its own. */
function checkInPage(from = '/') {
  const appList = new AktivitasBloc();
  const stack = pageStack(from, {
    app: [provide(AktivitasBloc, () => appList)],
    routes: { '/list_aktivitas': [provide(AktivitasBloc, () => new AktivitasBloc())] },
  });
  const beneath = stack.navigator.top;
  void stack.navigator.pushNamed('/tambah_aktivitas');
  const page = stack.navigator.top;
  if (!page || !beneath) throw new Error('no page');
  return { ...stack, page, appList, routeList: beneath.context.read(AktivitasBloc) };
}

function shown(state: AbsensiAktivitasState | undefined): string {
  if (state instanceof AbsensiAktivitasLoading) return 'loading';
  if (state instanceof AbsensiAktivitasSuccess) return 'success';
  if (state instanceof AbsensiAktivitasFailure) return `failure: ${state.message}`;
  return String(state);
}

const phone = { mockLocation: control.mockLocation };

let failures: unknown[];
beforeEach(async () => {
  failures = await standardSetting();
});
afterEach(() => {
  Object.assign(control, phone);
  vi.useRealTimers();
  restoreSetting();
});

describe('the activity location check', () => {
  it.each([
    ['the location service is off', 'serviceOff', GPS_OFF],
    ['the permission is denied for ever', 'deniedForever', PERMISSION_DENIED_FOREVER],
    ['the position service fails in a way it does not name', 'unknownError', GPS_NOT_READY],
  ] as const)('fails when %s, asking nothing', async (_, position, message) => {
    const posts = fakeService(() => ({ json: verdict }));
    control.position = position;
    const bloc = new AbsensiAktivitasBloc();
    const states = recordStates<AbsensiAktivitasState | undefined>(bloc);
    await bloc.add(new CekAbsenAktivitasEvent(checkInPage().page.context));
    expect(states.map(shown)).toEqual(['loading', `failure: ${message}`]);
    expect(posts).toEqual([]);
  });

  it.each([
    ['given at once', ['granted'], ['loading', 'loading', 'success']],
    ['given after a "no"', ['denied', 'granted'], ['loading', 'loading', 'loading', 'success']],
    [
      'refused for ever after a "no"',
      ['denied', 'deniedForever'],
      ['loading', 'loading', 'loading', `failure: ${PERMISSION_DENIED_FOREVER}`],
    ],
  ] as const)('asks for the permission again until it is %s', async (_, answers, expected) => {
    vi.useFakeTimers();
    const posts = fakeService(() => ({ json: verdict }));
    control.position = 'permissionDenied';
    const asked = [...answers];
    const request = vi.spyOn(positionService, 'requestPermission').mockImplementation(() => {
      const answer = asked.shift() ?? 'denied';
      if (answer === 'granted') control.position = { latitude: -7, longitude: 110, accuracy: 4 };
      if (answer === 'deniedForever') control.position = 'deniedForever';
      return Promise.resolve(answer);
    });
    const bloc = new AbsensiAktivitasBloc();
    const states = recordStates<AbsensiAktivitasState | undefined>(bloc);
    void bloc.add(new CekAbsenAktivitasEvent(checkInPage().page.context));
    await vi.advanceTimersByTimeAsync(5000);
    expect(states.map(shown)).toEqual(expected);
    expect(request).toHaveBeenCalledTimes(answers.length);
    expect(posts).toHaveLength(answers.at(-1) === 'granted' ? 1 : 0);
  });

  it('ends a fix that never comes at the time limit with "GPS belum siap, harap refresh"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const posts = fakeService(() => ({ json: verdict }));
    control.position = 'neverFixes';
    const bloc = new AbsensiAktivitasBloc();
    const states = recordStates<AbsensiAktivitasState | undefined>(bloc);
    const check = bloc.add(new CekAbsenAktivitasEvent(checkInPage().page.context));
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    await check;
    expect(states.map(shown)).toEqual(['loading', `failure: ${GPS_NOT_READY}`]);
    expect(posts).toEqual([]);
  });

  it('refuses a mocked position before it stores the fix', async () => {
    const posts = fakeService(() => ({ json: verdict }));
    control.mockLocation = true;
    const bloc = new AbsensiAktivitasBloc();
    const states = recordStates<AbsensiAktivitasState | undefined>(bloc);
    await bloc.add(new CekAbsenAktivitasEvent(checkInPage().page.context));
    expect(states.map(shown)).toEqual(['loading', `failure: ${MOCK_LOCATION_ON}`]);
    expect(bloc.position).toBeUndefined();
    expect(posts).toEqual([]);
  });

  it('keeps the first marker while a second check moves the fix', async () => {
    const posts = fakeService(() => ({ json: verdict }));
    const { page } = checkInPage();
    control.position = { latitude: -7.0051, longitude: 110.43812, accuracy: 3 };
    const bloc = new AbsensiAktivitasBloc();
    await bloc.add(new CekAbsenAktivitasEvent(page.context));
    control.position = { latitude: -6.5, longitude: 110, accuracy: 9 };
    await bloc.add(new CekAbsenAktivitasEvent(page.context));
    const state = bloc.state;
    if (!(state instanceof AbsensiAktivitasSuccess)) throw new Error(shown(state));
    expect(state.position).toEqual(control.position);
    expect([...state.markers].map((m) => m.markerId)).toEqual(['-7.0051, 110.43812']);
    expect(posts.map((p) => Object.fromEntries(p.fields))).toEqual([
      { id_pegawai: '101', id_company: '1', lat: '-7.0051', long: '110.43812' },
      { id_pegawai: '101', id_company: '1', lat: '-6.5', long: '110' },
    ]);
  });

  it.each([
    ['a refusal', { json: { status: false, message: 'Di luar wilayah' } }, 'Di luar wilayah'],
    ['no answer', 'network down', 'Timeout, silahkan refresh halaman terlebih dahulu'],
  ] as [string, Reply, string][])('tells %s', async (_, reply, message) => {
    fakeService(() => reply);
    const bloc = new AbsensiAktivitasBloc();
    await bloc.add(new CekAbsenAktivitasEvent(checkInPage().page.context));
    expect(shown(bloc.state)).toBe(`failure: ${message}`);
  });
});

describe('the activity report', () => {
  const report = new DataAbsensi({
    lat: '-7',
    long: '110',
    keterangan: 'Rapat',
    foto: 'AAAA',
    lokasi: 'Kantor',
  });

  /** The check-in page above `from`; the service answers the report with `reply` and every list empty. */
  function reporting(reply: Reply, from = '/') {
    const posts = fakeService((path) =>
      path === 'aktifitas/tambah_aktifitas'
        ? reply
        : { json: { status: true, data_aktivitas: [] } },
    );
    const stack = checkInPage(from);
    const onRefused = vi.fn();
    return {
      ...stack,
      posts,
      onRefused,
      async send() {
        const bloc = new AbsensiAktivitasBloc();
        const done = bloc.add(new TambahAbsenAktivitasEvent(stack.page.context, report, onRefused));
        await vi.advanceTimersByTimeAsync(1000);
        await done;
      },
    };
  }
  const saved: Reply = { json: { status: true, message: 'Tersimpan' } };

  it('shows the pop-up and reloads the app-wide own list for today', async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0) });
    const { navigator, appList, posts, send } = reporting(saved);
    await send();
    expect(navigator.top?.settings.name).toBe('CustomPopUp');
    expect(posts.map((p) => p.path)).toEqual([
      'aktifitas/tambah_aktifitas',
      'aktifitas/get_aktifitas',
    ]);
    expect(Object.fromEntries(posts[0]?.fields ?? [])).toEqual({
      id_pegawai: '101',
      id_company: '1',
      keterangan: 'Rapat',
      foto: 'AAAA',
      lokasi: 'Kantor',
      lat: '-7',
      long: '110',
    });
    expect(posts[1]?.fields.get('start_date')).toBe('2024-03-20');
    expect(posts[1]?.fields.get('end_date')).toBe('2024-03-20');
    expect(appList.filter?.range).toBeDefined();
  });

  it('also reloads the list beneath the check-in page, with its own range', async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0) });
    const { routeList, posts, send } = reporting(saved, '/list_aktivitas');
    routeList.filter = { range: { start: new Date(2024, 2, 1), end: new Date(2024, 2, 20, 9) } };
    await send();
    const ranges = posts
      .filter((p) => p.path === 'aktifitas/get_aktifitas')
      .map((p) => `${p.fields.get('start_date')} ${p.fields.get('end_date')}`);
    expect(ranges.sort()).toEqual(['2024-03-01 2024-03-20', '2024-03-20 2024-03-20']);
    expect(routeList.state).toBeInstanceOf(EmptyAktivitas);
  });

  it.each([
    ['the list it was opened from, reloaded', '/list_aktivitas', 1],
    ['a fresh own list in its place', '/', 0],
  ])(
    'leaves the check-in page after a report without an answer for %s',
    async (_, from, reloads) => {
      vi.useFakeTimers();
      const stack = reporting('network down', from);
      await stack.send();
      stack.closeNoAnswerResult();
      await vi.advanceTimersByTimeAsync(1000);
      expect(stack.labels()).toEqual(['/', '/list_aktivitas']);
      expect(stack.posts.map((p) => p.path)).toEqual([
        'aktifitas/tambah_aktifitas',
        ...Array<string>(reloads).fill('aktifitas/get_aktifitas'),
      ]);
      expect(stack.onRefused).not.toHaveBeenCalled();
    },
  );

  it('keeps the check-in page after a refusal, to offer the report again', async () => {
    vi.useFakeTimers();
    const stack = reporting(
      { json: { status: false, message: 'Di luar jam kerja' } },
      '/list_aktivitas',
    );
    await stack.send();
    const { entry, props } = stack.resultDialog();
    expect(props.respon).toEqual({ status: false, message: 'Di luar jam kerja' });
    props.onClose(entry.context);
    await vi.advanceTimersByTimeAsync(1000);
    expect(stack.labels()).toEqual(['/', '/list_aktivitas', '/tambah_aktivitas']);
    expect(stack.onRefused).toHaveBeenCalledOnce();
  });

  it('posts once for a second report while the first is under way', async () => {
    let answer: (reply: Reply) => void = () => {};
    const posts = fakeService(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const { page } = checkInPage();
    const bloc = new AbsensiAktivitasBloc();
    const first = bloc.add(new TambahAbsenAktivitasEvent(page.context, report));
    const second = bloc.add(new TambahAbsenAktivitasEvent(page.context, report));
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    answer({ json: { status: false, message: 'Ditolak' } });
    await Promise.all([first, second]);
    expect(posts).toHaveLength(1);
    expect(failures).toEqual([]);
  });
});
