import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { POSITION_TIME_LIMIT_MS } from '../../platform/position';
import { isProgressShowing } from '../../platform/progress/progressDialog';
import { control } from '../../platform/standIn/control';
import { DataAbsensi } from '../../Repository/Model/DataAbsensi';
import {
  AbsenEvent,
  AbsensiLoading,
  AllowPermission,
  CekAbsenEvent,
  CoordinateFailure,
  CoordinateSuccess,
  KoordinatBloc,
  type AbsensiState,
} from './AbsenBloc';
import {
  fakeService,
  pageStack,
  recordStates,
  restoreSetting,
  standardSetting,
  type Reply,
} from './koordinatTestKit';

const dataAbsenHariIni = { jam_masuk: '00:00', jam_pulang: '00:00', kode_absen: '-' };
const pegawaiStateAbsen = { lokasi: 'Kantor Dinas', flag: 1, enable_button: true, camera: '1' };
const dayOpen = {
  status: true,
  message: 'Silahkan absen',
  data_absen_hari_ini: dataAbsenHariIni,
  pegawai_state_absen: pegawaiStateAbsen,
};

function shown(state: AbsensiState | undefined): string {
  if (state instanceof AbsensiLoading) return 'loading';
  if (state instanceof CoordinateSuccess) return 'success';
  if (state instanceof CoordinateFailure) return `failure ${state.code}: ${state.message}`;
  return String(state);
}

function machine() {
  const bloc = new KoordinatBloc();
  const states = recordStates<AbsensiState | undefined>(bloc);
  return { bloc, shownStates: () => states.map(shown), states };
}

let failures: unknown[];
beforeEach(async () => {
  failures = await standardSetting();
});
afterEach(restoreSetting);

describe('the attendance day check', () => {
  it('emits loading, then the day with one marker at the fix', async () => {
    const posts = fakeService(() => ({ json: dayOpen }));
    control.position = { latitude: -7.0051, longitude: 110.43812, accuracy: 3.5 };
    const { bloc, states, shownStates } = machine();
    expect(bloc.state).toBeUndefined();

    await bloc.add(new CekAbsenEvent());

    expect(shownStates()).toEqual(['loading', 'success']);
    const success = states[1] as CoordinateSuccess;
    expect(success.kondisiAbsensiRespon).toEqual(dayOpen);
    expect(success.position).toEqual(control.position);
    expect(bloc.position).toEqual(control.position);
    expect([...success.markers].map((m) => m.markerId)).toEqual(['-7.0051, 110.43812']);
    expect(posts.map((p) => p.path)).toEqual(['absensi/cek_absen2']);
    expect(Object.fromEntries(posts[0]?.fields ?? [])).toMatchObject({
      id_pegawai: '101',
      id_company: '1',
      lat: '-7.0051',
      long: '110.43812',
    });
  });

  it('emits loading again on every check and keeps one marker, at the later fix, in the same set', async () => {
    fakeService(() => ({ json: dayOpen }));
    const { bloc, states, shownStates } = machine();
    await bloc.add(new CekAbsenEvent());
    control.position = { latitude: -6.5, longitude: 110, accuracy: 20 };
    await bloc.add(new CekAbsenEvent());

    expect(shownStates()).toEqual(['loading', 'success', 'loading', 'success']);
    const [first, second] = [states[1], states[3]] as CoordinateSuccess[];
    expect(second?.markers).toBe(first?.markers);
    expect([...bloc.markers].map((m) => m.markerId)).toEqual(['-6.5, 110']);
  });

  const phone = (change: Partial<typeof control>) => () => void Object.assign(control, change);
  const devOptions =
    'Opsi pengembang (developer options) aktif. Matikan opsi pengembang untuk melakukan absensi';

  it.each<[string, () => void, Reply, string, boolean]>([
    [
      'developer options are on',
      phone({ developerMode: true }),
      {},
      `failure 2: ${devOptions}`,
      false,
    ],
    ['there is no fix', phone({ position: 'noFix' }), {}, 'failure 1: GPS belum siap', false],
    ['location is off', phone({ position: 'serviceOff' }), {}, 'failure 1: GPS belum siap', false],
    [
      'the position service fails in a way it does not name',
      phone({ position: 'unknownError' }),
      {},
      'failure 1: GPS belum siap',
      false,
    ],
    [
      'location is not permitted',
      phone({ position: 'permissionDenied' }),
      {},
      'failure 1: GPS belum siap',
      false,
    ],
    [
      'location is denied for ever',
      phone({ position: 'deniedForever' }),
      {},
      'failure 4: Location permissions are permanently denied',
      false,
    ],
    [
      'the service refuses the day',
      phone({}),
      { json: { status: false, message: 'Anda tidak terdaftar jadwal hari ini' } },
      'failure 1: Anda tidak terdaftar jadwal hari ini',
      true,
    ],
    [
      'the answer lacks the day settings',
      phone({}),
      { json: { status: true, message: 'Data kosong', data_absen_hari_ini: dataAbsenHariIni } },
      'failure 1: Data kosong',
      true,
    ],
  ])('ends in a failure when %s', async (_, arrange, reply, failure, asksService) => {
    arrange();
    const posts = fakeService(() => reply);
    const { bloc, shownStates } = machine();
    await bloc.add(new CekAbsenEvent());
    expect(shownStates()).toEqual(['loading', failure]);
    expect(posts.length > 0).toBe(asksService);
    expect(failures).toEqual([]);
  });

  it.each<[string, Reply | undefined]>([
    ['the service gives no answer (204)', { status: 204 }],
    ['the service fails (500)', { status: 500 }],
    ['the network is down', 'network down'],
    ['the answer has no status', { json: { message: 'x' } }],
    ['there is no stored login', undefined],
  ])('ends in failure "1" with the timeout text when %s', async (_, reply) => {
    if (!reply) localStorage.clear();
    fakeService(() => reply ?? { json: dayOpen });
    const { bloc, shownStates } = machine();
    await bloc.add(new CekAbsenEvent());
    expect(shownStates()).toEqual([
      'loading',
      'failure 1: Timeout, silahkan refresh halaman terlebih dahulu',
    ]);
    expect(failures).toEqual([]);
  });

  it('ends a fix that never comes at the time limit, like no fix, and asks nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const posts = fakeService(() => ({ json: dayOpen }));
    control.position = 'neverFixes';
    const { bloc, shownStates } = machine();
    const check = bloc.add(new CekAbsenEvent());
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(shownStates()).toEqual(['loading']);
    await vi.advanceTimersByTimeAsync(1);
    await check;
    expect(shownStates()).toEqual(['loading', 'failure 1: GPS belum siap']);
    expect(posts).toEqual([]);
  });

  it('lets a check added during another share its search, and shows only the newest', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const posts = fakeService(() => ({ json: dayOpen }));
    control.position = 'neverFixes';
    const { bloc, shownStates } = machine();
    void bloc.add(new CekAbsenEvent());
    void bloc.add(new CekAbsenEvent());
    await vi.advanceTimersByTimeAsync(0);
    control.position = { latitude: -6.5, longitude: 110, accuracy: 20 };
    const third = bloc.add(new CekAbsenEvent());
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    await third;
    // The first waits behind the second and is passed over; the second is dropped for the third,
    // which waits on the phone's one search until it gives up.
    expect(shownStates()).toEqual(['loading', 'loading', 'loading', 'failure 1: GPS belum siap']);
    expect(control.positionRequests).toBe(1);
    expect(posts).toEqual([]);

    await bloc.add(new CekAbsenEvent());
    expect(shownStates().at(-1)).toBe('success');
    expect(control.positionRequests).toBe(2);
    expect([...bloc.markers].map((m) => m.markerId)).toEqual(['-6.5, 110']);
  });

  it('names an accepted answer without the day settings and without a message in one text', async () => {
    fakeService(() => ({ json: { status: true, data_absen_hari_ini: dataAbsenHariIni } }));
    const { bloc, shownStates } = machine();
    await bloc.add(new CekAbsenEvent());
    expect(shownStates()).toEqual(['loading', 'failure 1: Data absensi hari ini tidak lengkap']);
  });
});

describe('settling the location permission', () => {
  it('asks for a denied permission and changes nothing', async () => {
    control.position = 'permissionDenied';
    const { bloc, shownStates } = machine();
    await bloc.add(new AllowPermission());
    expect(shownStates()).toEqual([]);
    expect(control.locationPermissionRequests).toBe(1);
  });

  it('reports a permission denied for ever with code "4"', async () => {
    control.position = 'deniedForever';
    const { bloc, shownStates } = machine();
    await bloc.add(new AllowPermission());
    expect(shownStates()).toEqual(['failure 4: Location permissions are permanently denied']);
  });

  it('runs a new check when the permission is granted', async () => {
    fakeService(() => ({ json: dayOpen }));
    const { bloc, shownStates } = machine();
    await bloc.add(new AllowPermission());
    await vi.waitFor(() => expect(shownStates()).toEqual(['loading', 'success']));
  });
});

const record = new DataAbsensi({ id_pegawai: '101', flag_absen: 'absensi_masuk', kode_absen: 'H' });

describe('a submission', () => {
  it.each([
    [true, 'Absen masuk berhasil'],
    [false, 'Anda sudah absen masuk'],
  ])(
    'answered with status %s shows the answer, and "TUTUP" opens a fresh page over the old one',
    async (status, message) => {
      const posts = fakeService(() => ({ json: { status, message } }));
      const stack = pageStack('/absensi');
      const { bloc, shownStates } = machine();

      await bloc.add(new AbsenEvent(record, stack.page.context));

      expect(posts.map((p) => p.path)).toEqual(['absensi/absensiku2']);
      expect(isProgressShowing()).toBe(false);
      expect(stack.labels()).toEqual(['/', '/absensi', 'AlertDialogCustom']);
      const { entry, props } = stack.resultDialog();
      expect(entry.barrierDismissible).toBe(false);
      expect(props.respon).toEqual({ status, message });

      props.onClose(entry.context);
      await vi.waitFor(() => expect(stack.labels()).toEqual(['/', '/absensi', '/absensi']));
      expect(stack.navigator.top).not.toBe(stack.page);
      expect(shownStates()).toEqual([]);
    },
  );

  it.each<[string, Reply]>([
    ['the network is down', 'network down'],
    ['the service fails (500)', { status: 500 }],
    ['the service gives no answer (204)', { status: 204 }],
    ['the answer is not readable', { json: { status: 'ok' } }],
  ])(
    'without an answer because %s says so, and "TUTUP" checks the day again on the same page',
    async (_, reply) => {
      const posts = fakeService((path) =>
        path === 'absensi/absensiku2' ? reply : { json: dayOpen },
      );
      const stack = pageStack('/absensi');
      const { bloc, shownStates } = machine();

      await bloc.add(new AbsenEvent(record, stack.page.context));

      expect(isProgressShowing()).toBe(false);
      stack.closeNoAnswerResult();
      await vi.waitFor(() => expect(shownStates()).toEqual(['loading', 'success']));
      expect(stack.labels()).toEqual(['/', '/absensi']);
      expect(stack.navigator.top).toBe(stack.page);
      expect(posts.map((p) => p.path)).toEqual(['absensi/absensiku2', 'absensi/cek_absen2']);
      expect(failures).toEqual([]);
    },
  );

  it('posts once however often it is sent while under way, and again after it has ended', async () => {
    let held = true;
    let release = () => {};
    const posts = fakeService(() =>
      held
        ? new Promise<Reply>((resolve) => {
            release = () => resolve('network down');
          })
        : { json: { status: true, message: 'ok' } },
    );
    const stack = pageStack('/absensi');
    const { bloc } = machine();

    const first = bloc.add(new AbsenEvent(record, stack.page.context));
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    // The user dismisses the progress dialog and sends again.
    stack.navigator.pop();
    expect(isProgressShowing()).toBe(false);
    const second = bloc.add(new AbsenEvent(record, stack.page.context));
    expect(isProgressShowing()).toBe(true);
    held = false;
    release();
    await Promise.all([first, second]);
    expect(posts).toHaveLength(1);
    expect(isProgressShowing()).toBe(false);
    expect(stack.labels()).toEqual(['/', '/absensi', 'AlertDialogCustom']);

    stack.navigator.pop();
    await bloc.add(new AbsenEvent(record, stack.page.context));
    expect(posts).toHaveLength(2);
  });
});
