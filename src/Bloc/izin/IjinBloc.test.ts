import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { POSITION_TIME_LIMIT_MS, positionService } from '../../platform/position';
import { isProgressShowing } from '../../platform/progress/progressDialog';
import { control } from '../../platform/standIn/control';
import { KirimIjin } from '../../Repository/Model/mKirimIjin';
import { ServerInfo } from '../../Repository/Service/serviceInfo';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import {
  employee,
  fakeService,
  pageStack,
  recordStates,
  restoreSetting,
  standardSetting,
  type Reply,
} from '../absensi/koordinatTestKit';
import {
  BatalkanIjinEvent,
  GetDataCutiPegawaiEvent,
  GetDataIjinEvent,
  IjinBloc,
  IjinLoading,
  IjinProgress,
  IjinSuccess,
  KirimIjinEvent,
  SetujuiIjinEvent,
  TolakIjinEvent,
  type IjinState,
} from './IjinBloc';
import { resultNavigation, type Aksi } from './jenisIjin';

const list = { status: true, message: 'ok', data_ijin: [{ id_ijin: '5', approval: '0' }] };
const done = { status: true, message: 'Pengajuan berhasil' };

function shown(state: IjinState | undefined): string {
  if (state instanceof IjinLoading) return 'loading';
  if (state instanceof IjinProgress) return 'progress';
  if (state instanceof IjinSuccess) return `list ${state.listIjin.data_ijin?.length ?? 0}`;
  return String(state);
}

async function signIn(usergroup: string): Promise<void> {
  await new SharedPreferencesLocal().setUserData({
    status: true,
    data_login: { ...employee, usergroup },
  });
}

function machine() {
  const bloc = new IjinBloc();
  const states = recordStates<IjinState | undefined>(bloc);
  return { bloc, shownStates: () => states.map(shown) };
}

const kirim = (kodeIjin: string) =>
  Object.assign(new KirimIjin(), { kodeIjin, tglMulai: '2025-03-04', image: 'AAAA' });

let failures: unknown[];
beforeEach(async () => {
  failures = await standardSetting();
});
afterEach(() => {
  vi.useRealTimers();
  restoreSetting();
});

describe('IjinBloc lists', () => {
  it('emits loading then the list, and stays loading on a refusal or a failure', async () => {
    const replies: Reply[] = [{ json: list }, { json: { status: false } }, 'network down'];
    const posts = fakeService(() => replies.shift() ?? {});
    const { bloc, shownStates } = machine();
    await bloc.add(new GetDataIjinEvent());
    await bloc.add(new GetDataCutiPegawaiEvent());
    await bloc.add(new GetDataIjinEvent());
    expect(shownStates()).toEqual(['loading', 'list 1', 'loading', 'loading']);
    expect(posts.map((p) => `${p.path} ${p.fields.get('jenis_ijin') ?? ''}`)).toEqual([
      'izin/list_progress_ijin_saya izin',
      'izin/list_progress_ijin_pegawai cuti',
      'izin/list_progress_ijin_saya izin',
    ]);
    expect(failures).toHaveLength(1);
  });

  it('does nothing without a stored login', async () => {
    localStorage.clear();
    const posts = fakeService(() => ({ json: list }));
    const { bloc, shownStates } = machine();
    await bloc.add(new GetDataIjinEvent());
    expect(shownStates()).toEqual([]);
    expect(posts).toEqual([]);
  });
});

describe('where TUTUP leads after a success', () => {
  it.each<[Aksi, string, string | undefined, string]>([
    [2, '2', 'diklat', 'NavigateToHalamanDiklatPegawaiTab2'],
    [2, '3', 'dinas', 'NavigateToHalamanDinasPegawaiTab2'],
    [2, '2', 'lain', 'NavigateToHalamanTugasDinasPegawai'],
    [0, '3', 'cuti', 'NavigateToHalamanCutiSaya'],
    [3, '3', undefined, 'NavigateToHalamanIzinSaya'],
    [0, '2', 'izin', 'NavigateToHalamanIzinPegawai'],
    [3, '1', 'dinas', 'NavigateToHalamanTugasDinasPegawai'],
    [0, '2', undefined, 'NavigateToHalamanTugasDinasPegawai'],
  ])('aksi %i, usergroup "%s", kind %s: %s', (aksi, usergroup, jenis, navigation) => {
    expect(resultNavigation(aksi, usergroup, jenis).name).toBe(navigation);
  });
});

describe('IjinBloc actions', () => {
  it('sends the position for a same-day permission, and TUTUP opens the own list (usergroup 3)', async () => {
    await signIn('3');
    control.position = { latitude: -6.99, longitude: 110.42, accuracy: 4 };
    const posts = fakeService(() => ({ json: done }));
    const stack = pageStack('/halaman_tambah_izin');
    const { bloc, shownStates } = machine();
    await bloc.add(new KirimIjinEvent(kirim('IT'), stack.page.context, 'izin'));
    expect(shownStates()).toEqual(['progress']);
    expect(posts[0]?.fields.get('lat')).toBe('-6.99');
    expect(posts[0]?.fields.get('long')).toBe('110.42');
    expect(stack.labels()).toEqual(['/', '/halaman_tambah_izin', 'AlertDialogCustom']);
    const { entry, props } = stack.resultDialog();
    expect(props.respon).toEqual(done);
    props.onClose(entry.context);
    await vi.waitFor(() =>
      expect(stack.labels()).toEqual(['/', '/halaman_tambah_izin', '/halaman_izin_saya']),
    );
  });

  it('sends no position for other kinds and opens the first tab of the host for a supervisor', async () => {
    await signIn('2');
    const posts = fakeService(() => ({ json: done }));
    const stack = pageStack('/halaman_tambah_cuti');
    await machine().bloc.add(new KirimIjinEvent(kirim('CT'), stack.page.context, 'cuti'));
    // No fix: bare names, not empty texts.
    expect(posts[0]?.body).toMatch(/&lat&long&/);
    const { entry, props } = stack.resultDialog();
    props.onClose(entry.context);
    await vi.waitFor(() => expect(stack.labels().at(-1)).toBe('/halaman_cuti_pegawai'));
  });

  it.each<[string, string, Reply, string]>([
    ['no answer', '3', { status: 204 }, '/halaman_cuti_saya'],
    ['a failure', '2', 'network down', '/halaman_cuti_pegawai'],
  ])(
    'after %s to a submission (usergroup "%s"), TUTUP opens the own list of its kind instead of the form',
    async (_, usergroup, reply, list) => {
      await signIn(usergroup);
      const posts = fakeService(() => reply);
      const stack = pageStack('/halaman_tambah_cuti');
      await machine().bloc.add(new KirimIjinEvent(kirim('CT'), stack.page.context, 'cuti'));
      expect(isProgressShowing()).toBe(false);
      stack.closeNoAnswerResult();
      await vi.waitFor(() => expect(stack.labels()).toEqual(['/', '/halaman_tambah_cuti', list]));
      expect(posts).toHaveLength(1);
    },
  );

  it('says so and sends nothing when the position does not come in time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.spyOn(positionService, 'getCurrentPosition').mockReturnValue(new Promise(() => {}));
    const posts = fakeService(() => ({ json: done }));
    const stack = pageStack('/halaman_tambah_izin');
    const sent = machine().bloc.add(new KirimIjinEvent(kirim('IPC'), stack.page.context, 'izin'));
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    await sent;
    expect(posts).toEqual([]);
    expect(isProgressShowing()).toBe(false);
    expect(stack.resultDialog().props.respon).toEqual({
      status: false,
      message: 'Timeout, silahkan refresh halaman terlebih dahulu',
    });
  });

  it.each<[string, Reply]>([
    ['no answer', { status: 204 }],
    ['a failure', 'network down'],
  ])(
    'closes the progress dialog and says "Gagal" after %s, and the list comes back',
    async (_, reply) => {
      const replies: Reply[] = [{ json: list }, reply];
      fakeService(() => replies.shift() ?? {});
      const stack = pageStack('/halaman_izin_saya');
      const { bloc, shownStates } = machine();
      await bloc.add(new GetDataIjinEvent());
      await bloc.add(new BatalkanIjinEvent(stack.page.context, '5', 'izin'));
      expect(shownStates()).toEqual(['loading', 'list 1', 'progress', 'list 1']);
      expect(isProgressShowing()).toBe(false);
      const { entry, props } = stack.resultDialog();
      expect(props.respon.message).toBe('Timeout, silahkan refresh halaman terlebih dahulu');
      props.onClose(entry.context);
      expect(stack.labels()).toEqual(['/', '/halaman_izin_saya']);
    },
  );

  it('says "Gagal" for a cancel the service never answers, once the time limit is up', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakeService(() => new Promise<never>(() => {}));
    const stack = pageStack('/halaman_izin_saya');
    const sent = machine().bloc.add(new BatalkanIjinEvent(stack.page.context, '5', 'izin'));
    await vi.advanceTimersByTimeAsync(ServerInfo.timeLimitMs);
    await sent;
    expect(isProgressShowing()).toBe(false);
    stack.closeNoAnswerResult();
  });

  it('shows a refusal, comes back to the list, and TUTUP only closes the dialog', async () => {
    const replies: Reply[] = [{ json: list }, { json: { status: false, message: 'Tidak berhak' } }];
    fakeService(() => replies.shift() ?? {});
    const stack = pageStack('/halaman_izin_pegawai_tab2');
    const { bloc, shownStates } = machine();
    await bloc.add(new GetDataIjinEvent());
    await bloc.add(new TolakIjinEvent(stack.page.context, '5', 'izin'));
    expect(shownStates()).toEqual(['loading', 'list 1', 'progress', 'list 1']);
    const { entry, props } = stack.resultDialog();
    props.onClose(entry.context);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stack.labels()).toEqual(['/', '/halaman_izin_pegawai_tab2']);
  });

  it('reloads the own list of the cancelled kind after a cancel', async () => {
    const posts = fakeService((path) => ({ json: path.includes('list') ? list : done }));
    const stack = pageStack('/halaman_cuti_saya');
    const { bloc, shownStates } = machine();
    await bloc.add(new BatalkanIjinEvent(stack.page.context, '5', 'cuti'));
    await vi.waitFor(() => expect(shownStates()).toEqual(['progress', 'loading', 'list 1']));
    expect(posts.map((p) => `${p.path} ${p.body}`)).toEqual([
      'izin/batalkan id_ijin=5&id_pegawai=101',
      'izin/list_progress_ijin_saya jenis_ijin=cuti&id_pegawai=101',
    ]);
  });

  it('posts once for a second press while the first action runs', async () => {
    let answer: (reply: Reply) => void = () => {};
    const posts = fakeService(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const stack = pageStack('/halaman_izin_pegawai');
    const { bloc } = machine();
    const first = bloc.add(new SetujuiIjinEvent(stack.page.context, '5', 'izin'));
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    const second = bloc.add(new SetujuiIjinEvent(stack.page.context, '5', 'izin'));
    answer({ json: done });
    await Promise.all([first, second]);
    expect(posts.map((p) => p.path)).toEqual(['izin/terima2']);
  });

  it('leaves the page in place when the user has dismissed the progress dialog', async () => {
    let answer: (reply: Reply) => void = () => {};
    fakeService(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const stack = pageStack('/halaman_tambah_diklat');
    const { bloc } = machine();
    const sent = bloc.add(new KirimIjinEvent(kirim('DT'), stack.page.context, 'diklat'));
    await vi.waitFor(() => expect(isProgressShowing()).toBe(true));
    stack.navigator.pop();
    answer({ json: done });
    await sent;
    expect(stack.labels()).toEqual(['/', '/halaman_tambah_diklat', 'AlertDialogCustom']);
  });
});
