import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
  AbsenApelEvent,
  AllowPermission,
  ApelLoading,
  CekApelEvent,
  CoordinateFailure,
  CoordinateSuccess,
  KoordinatBloc,
  type ApelState,
} from './ApelBloc';

const data = { enable_apel: true, lokasi: 'Halaman Kantor', tangggal_raw: '2024-03-04' };

function shown(state: ApelState | undefined): string {
  if (state instanceof ApelLoading) return 'loading';
  if (state instanceof CoordinateSuccess) return 'success';
  if (state instanceof CoordinateFailure) return `failure ${state.code}: ${state.message}`;
  return String(state);
}

function machine() {
  const bloc = new KoordinatBloc();
  const states = recordStates<ApelState | undefined>(bloc);
  return { bloc, states, shownStates: () => states.map(shown) };
}

let failures: unknown[];
beforeEach(async () => {
  failures = await standardSetting();
});
afterEach(restoreSetting);

describe('the roll-call check', () => {
  it('asks "apel/cek_apel" at the fix and emits the day', async () => {
    const posts = fakeService(() => ({ json: { status: true, data } }));
    control.position = { latitude: -6.9932, longitude: 110.4203, accuracy: 12 };
    const { bloc, states, shownStates } = machine();

    await bloc.add(new CekApelEvent());

    expect(shownStates()).toEqual(['loading', 'success']);
    const success = states[1] as CoordinateSuccess;
    expect(success.cekApel.data).toEqual(data);
    expect([...success.markers].map((m) => m.markerId)).toEqual(['-6.9932, 110.4203']);
    expect(posts.map((p) => [p.path, p.body])).toEqual([
      ['apel/cek_apel', 'id_pegawai=101&id_company=1&lat=-6.9932&long=110.4203'],
    ]);
  });

  it.each<[string, Reply, string]>([
    [
      'refused without the day',
      { json: { status: false, message: 'Tidak ada jadwal apel' } },
      'failure 1: Tidak ada jadwal apel',
    ],
    [
      'accepted without the day',
      { json: { status: true, message: 'Jadwal apel tidak ditemukan' } },
      'failure 1: Jadwal apel tidak ditemukan',
    ],
    [
      'accepted without the day or a message',
      { json: { status: true } },
      'failure 1: Data absensi hari ini tidak lengkap',
    ],
    [
      'not answered',
      { status: 204 },
      'failure 1: Timeout, silahkan refresh halaman terlebih dahulu',
    ],
  ])('ends in a failure when %s', async (_, reply, failure) => {
    fakeService(() => reply);
    const { bloc, shownStates } = machine();
    await bloc.add(new CekApelEvent());
    expect(shownStates()).toEqual(['loading', failure]);
    expect(failures).toEqual([]);
  });

  it('refuses a phone with developer options on before asking the service', async () => {
    control.developerMode = true;
    const posts = fakeService(() => ({ json: { status: true, data } }));
    const { bloc, shownStates } = machine();
    await bloc.add(new CekApelEvent());
    expect(shownStates()).toEqual([
      'loading',
      'failure 2: Opsi pengembang (developer options) aktif. Matikan opsi pengembang untuk melakukan absensi',
    ]);
    expect(posts).toEqual([]);
  });

  it('runs a new roll-call check once the permission is granted', async () => {
    fakeService(() => ({ json: { status: true, data } }));
    const { bloc, shownStates } = machine();
    await bloc.add(new AllowPermission());
    await vi.waitFor(() => expect(shownStates()).toEqual(['loading', 'success']));
  });
});

describe('a roll-call submission', () => {
  const record = new DataAbsensi({ id_pegawai: '101', flag_absen: 'absensi_apel' });

  it('posts "absensi/absensiku2", and "TUTUP" opens a fresh roll-call page over the old one', async () => {
    const posts = fakeService(() => ({ json: { status: true, message: 'Apel berhasil' } }));
    const stack = pageStack('/apel');
    const { bloc, shownStates } = machine();

    await bloc.add(new AbsenApelEvent(record, stack.page.context));

    expect(posts.map((p) => p.path)).toEqual(['absensi/absensiku2']);
    const { entry, props } = stack.resultDialog();
    expect(props.respon).toEqual({ status: true, message: 'Apel berhasil' });
    props.onClose(entry.context);
    await vi.waitFor(() => expect(stack.labels()).toEqual(['/', '/apel', '/apel']));
    expect(stack.navigator.top).not.toBe(stack.page);
    expect(shownStates()).toEqual([]);
  });

  it('without an answer says so, and "TUTUP" checks the roll call again on the same page', async () => {
    fakeService((path) =>
      path === 'absensi/absensiku2' ? 'network down' : { json: { status: true, data } },
    );
    const stack = pageStack('/apel');
    const { bloc, shownStates } = machine();

    await bloc.add(new AbsenApelEvent(record, stack.page.context));

    stack.closeNoAnswerResult();
    await vi.waitFor(() => expect(shownStates()).toEqual(['loading', 'success']));
    expect(stack.labels()).toEqual(['/', '/apel']);
  });

  it('posts once when sent twice while under way', async () => {
    const posts = fakeService(() => ({ json: { status: true, message: 'ok' } }));
    const stack = pageStack('/apel');
    const { bloc } = machine();
    await Promise.all([
      bloc.add(new AbsenApelEvent(record, stack.page.context)),
      bloc.add(new AbsenApelEvent(record, stack.page.context)),
    ]);
    expect(posts).toHaveLength(1);
  });
});
