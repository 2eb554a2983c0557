import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  fakeService,
  recordStates,
  restoreSetting,
  standardSetting,
  type Reply,
} from '../absensi/koordinatTestKit';
import {
  DetailAktivitasBloc,
  DetailAktivitasError,
  DetailAktivitasProgress,
  DetailAktivitasSuccess,
  GetDetailAktivitas,
  type DetailAktivitasState,
} from './DetailAktivitasBloc';

function shown(state: DetailAktivitasState | undefined): string {
  if (state instanceof DetailAktivitasProgress) return 'progress';
  if (state instanceof DetailAktivitasSuccess) {
    return `report ${state.respon.data_aktivitas?.[0]?.id_aktivitas}`;
  }
  if (state instanceof DetailAktivitasError) return 'error';
  return String(state);
}

let failures: unknown[];
beforeEach(async () => {
  failures = await standardSetting();
});
afterEach(restoreSetting);

describe('the activity detail machine', () => {
  it('asks for the one report of the stored employee, in the order the service reads', async () => {
    const posts = fakeService(() => ({
      json: { status: true, data_aktivitas: [{ id_aktivitas: '31' }] },
    }));
    const bloc = new DetailAktivitasBloc();
    const states = recordStates(bloc);
    await bloc.add(new GetDetailAktivitas('31'));
    expect(posts.map((p) => [p.path, p.body])).toEqual([
      [
        'aktifitas/get_aktifitas',
        'id_pegawai=101&limit=12&offset=0&konteks=detail&id_aktifitas=31',
      ],
    ]);
    expect(states.map(shown)).toEqual(['progress', 'report 31']);
  });

  it.each<[string, Reply]>([
    ['a refusal', { json: { status: false, message: 'Aktivitas tidak ditemukan' } }],
    ['no answer (HTTP 204)', { status: 204 }],
    ['HTTP 500', { status: 500 }],
    ['a dropped connection', 'network down'],
  ])('after %s shows the error view, not the spinner for ever', async (_, reply) => {
    fakeService(() => reply);
    const bloc = new DetailAktivitasBloc();
    const states = recordStates(bloc);
    await bloc.add(new GetDetailAktivitas('31'));
    expect(states.map(shown)).toEqual(['progress', 'error']);
    expect(failures).toEqual([]);
  });

  it('without a stored login shows the error view and sends nothing', async () => {
    const posts = fakeService(() => ({ json: { status: true } }));
    localStorage.clear();
    const bloc = new DetailAktivitasBloc();
    const states = recordStates(bloc);
    await bloc.add(new GetDetailAktivitas('31'));
    expect(states.map(shown)).toEqual(['progress', 'error']);
    expect(posts).toEqual([]);
  });
});
