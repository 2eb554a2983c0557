import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEVELOPER_MODE_ON,
  GPS_NOT_READY,
  NO_ANSWER,
} from '../../../../Bloc/absensi/koordinatSteps';
import {
  fakeService,
  pageStack,
  recordStates,
  restoreSetting,
  standardSetting,
  type Post,
  type Reply,
} from '../../../../Bloc/absensi/koordinatTestKit';
import { isProgressShowing } from '../../../../platform/progress/progressDialog';
import { control } from '../../../../platform/standIn/control';
import { DataAbsensi } from '../../../../Repository/Model/DataAbsensi';
import {
  AbsenRapat,
  AbsenRapatBloc,
  AbsensiRapatError,
  AbsensiRapatLoading,
  AbsensiRapatSuccess,
  CekAbsenRapat,
  CekAbsenRapatFailure,
  CekAbsenRapatSuccess,
  type AbsensiRapatState,
} from './AbsenRapatBloc';

const verdict = {
  status: true,
  tanggal: '2025-03-04',
  lokasi: { boleh_absen: true, nama_lokasi: 'Aula Dinas' },
  rapat: { id_rapat: '9', judul: 'Rapat Anggaran' },
};

function shown(state: AbsensiRapatState | undefined): string {
  if (state instanceof AbsensiRapatLoading) return 'loading';
  if (state instanceof CekAbsenRapatSuccess) return `verdict ${state.respon.lokasi?.nama_lokasi}`;
  if (state instanceof CekAbsenRapatFailure) return `failure: ${state.message}`;
  if (state instanceof AbsensiRapatSuccess) return `answered: ${state.respon.message}`;
  if (state instanceof AbsensiRapatError) return 'no answer';
  return String(state);
}

function machine() {
  const stack = pageStack('/absensi_rapat');
  const bloc = new AbsenRapatBloc();
  const states = recordStates<AbsensiRapatState | undefined>(bloc);
  const check = () =>
    bloc.add(new CekAbsenRapat(new DataAbsensi({ id_rapat: '9' }), stack.page.context));
  const attend = () =>
    bloc.add(
      new AbsenRapat(
        new DataAbsensi({
          id_rapat: '9',
          lat: '-7.0051',
          long: '110.43812',
          keterangan: 'Hadir',
          foto: 'QUJD',
          lokasi: 'Aula Dinas',
        }),
        stack.page.context,
      ),
    );
  return { bloc, stack, check, attend, shownStates: () => states.map(shown) };
}

const sent = (posts: Post[]) => posts.map((p) => `${p.path} ${p.body}`);

let failures: unknown[];
beforeEach(async () => {
  failures = await standardSetting();
  control.position = { latitude: -7.0051, longitude: 110.43812, accuracy: 3.5 };
});
afterEach(restoreSetting);

describe('the meeting location check', () => {
  it('sends the stored employee, the fix and the meeting, and keeps one marker at the latest fix', async () => {
    const posts = fakeService(() => ({ json: verdict }));
    const { bloc, check, shownStates } = machine();
    await check();
    control.position = { latitude: -6.5, longitude: 110, accuracy: 20 };
    await check();
    expect(sent(posts)).toEqual([
      'rapat/cek_lokasi id_pegawai=101&id_company=1&lat=-7.0051&long=110.43812&id_rapat=9',
      'rapat/cek_lokasi id_pegawai=101&id_company=1&lat=-6.5&long=110&id_rapat=9',
    ]);
    expect(shownStates()).toEqual([
      'loading',
      'verdict Aula Dinas',
      'loading',
      'verdict Aula Dinas',
    ]);
    expect([...bloc.markers].map((m) => m.markerId)).toEqual(['-6.5, 110']);
    expect(bloc.position).toEqual(control.position);
  });

  it.each<[string, Partial<typeof control>, Reply, string, number]>([
    ['developer options are on', { developerMode: true }, {}, DEVELOPER_MODE_ON, 0],
    ['there is no fix', { position: 'noFix' }, {}, GPS_NOT_READY, 0],
    [
      'the service refuses the place',
      {},
      { json: { status: false, message: 'Di luar lokasi rapat' } },
      'Di luar lokasi rapat',
      1,
    ],
    ['the service does not answer', {}, 'network down', NO_ANSWER, 1],
  ])('ends in a failure when %s', async (_, phone, reply, message, asked) => {
    Object.assign(control, phone);
    const posts = fakeService(() => reply);
    const { check, shownStates } = machine();
    await check();
    expect(shownStates()).toEqual(['loading', `failure: ${message}`]);
    expect(posts).toHaveLength(asked);
    expect(failures).toEqual([]);
  });
});

describe('the meeting attendance', () => {
  it.each([
    ['accepted', { status: true, message: 'Absensi rapat berhasil' }],
    ['refused', { status: false, message: 'Rapat sudah selesai' }],
  ])(
    '%s: sends the record with the stored ids, shows the answer, and TUTUP goes home',
    async (_, answer) => {
      const posts = fakeService(() => ({ json: answer }));
      const { attend, stack, shownStates } = machine();
      await attend();
      expect(sent(posts)).toEqual([
        'rapat/absensi id_pegawai=101&id_opd=4&id_company=1&id_rapat=9&lat=-7.0051&long=110.43812' +
          '&keterangan=Hadir&foto=QUJD&lokasi=Aula+Dinas',
      ]);
      expect(shownStates()).toEqual([`answered: ${answer.message}`]);
      expect(isProgressShowing()).toBe(false);
      const { entry, props } = stack.resultDialog();
      expect(props.respon).toEqual(answer);
      props.onClose(entry.context);
      // The home route takes the dialog's place.
      await vi.waitFor(() => expect(stack.labels()).toEqual(['/', '/absensi_rapat', '/']));
    },
  );

  it('without an answer says so, and TUTUP checks the place again on the same page', async () => {
    const replies: Reply[] = ['network down', { json: verdict }];
    const posts = fakeService(() => replies.shift() ?? {});
    const { attend, stack, shownStates } = machine();
    await attend();
    expect(shownStates()).toEqual(['no answer']);
    stack.closeNoAnswerResult();
    await vi.waitFor(() =>
      expect(shownStates()).toEqual(['no answer', 'loading', 'verdict Aula Dinas']),
    );
    expect(posts.map((p) => p.path)).toEqual(['rapat/absensi', 'rapat/cek_lokasi']);
    expect(stack.labels()).toEqual(['/', '/absensi_rapat']);
  });
});
