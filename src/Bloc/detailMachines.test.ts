import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DetailRapatBloc,
  DetailRapatError,
  DetailRapatProgress,
  DetailRapatSuccess,
  GetDetailRapat,
} from '../UI/Modul/rapat/bloc/DetailRapatBloc';
import {
  fakeService,
  recordStates,
  restoreSetting,
  standardSetting,
  type Reply,
} from './absensi/koordinatTestKit';
import {
  DetailAktivitasBloc,
  DetailAktivitasError,
  DetailAktivitasProgress,
  DetailAktivitasSuccess,
  GetDetailAktivitas,
} from './Aktivitas/DetailAktivitasBloc';

// The meeting and activity detail machines are twins: one record asked for by its id.

type Shown = 'progress' | 'success' | 'error';

interface Twin {
  readonly answer: unknown;
  readonly sent: [string, string];
  /** The states of one request, by kind. */
  readonly run: () => Promise<string[]>;
}

async function statesOf<E>(
  bloc: { add(event: E): Promise<void>; subscribe(listener: (state: unknown) => void): unknown },
  event: E,
  kinds: [Shown, abstract new (...args: never[]) => unknown][],
): Promise<string[]> {
  const states = recordStates<unknown>(bloc);
  await bloc.add(event);
  return states.map(
    (state) => kinds.find(([, kind]) => state instanceof kind)?.[0] ?? String(state),
  );
}

const TWINS: Record<string, Twin> = {
  meeting: {
    answer: { status: true, data_rapat: [{ id_rapat: '7' }] },
    sent: ['rapat/data_rapat', 'id_company=1&limit=12&offset=0&id_rapat=7&id_pegawai=101&id_opd=4'],
    run: () =>
      statesOf(new DetailRapatBloc(), new GetDetailRapat('7'), [
        ['progress', DetailRapatProgress],
        ['success', DetailRapatSuccess],
        ['error', DetailRapatError],
      ]),
  },
  activity: {
    answer: { status: true, data_aktivitas: [{ id_aktivitas: '7' }] },
    sent: [
      'aktifitas/get_aktifitas',
      'id_pegawai=101&limit=12&offset=0&konteks=detail&id_aktifitas=7',
    ],
    run: () =>
      statesOf(new DetailAktivitasBloc(), new GetDetailAktivitas('7'), [
        ['progress', DetailAktivitasProgress],
        ['success', DetailAktivitasSuccess],
        ['error', DetailAktivitasError],
      ]),
  },
};

let failures: unknown[];
beforeEach(async () => {
  failures = await standardSetting();
});
afterEach(restoreSetting);

describe.each(Object.entries(TWINS))('the %s detail machine', (_, twin) => {
  it('asks for the one record with the stored employee, in the order the service reads', async () => {
    const posts = fakeService(() => ({ json: twin.answer }));
    expect(await twin.run()).toEqual(['progress', 'success']);
    expect(posts.map((p) => [p.path, p.body])).toEqual([twin.sent]);
  });

  it.each<[string, Reply]>([
    ['a refusal', { json: { status: false, message: 'Tidak ditemukan' } }],
    ['no answer (HTTP 204)', { status: 204 }],
    ['HTTP 500', { status: 500 }],
    ['a dropped connection', 'network down'],
    ['an answer without "status"', { json: {} }],
  ])('after %s shows the error view, not the spinner for ever', async (_, reply) => {
    fakeService(() => reply);
    expect(await twin.run()).toEqual(['progress', 'error']);
    expect(failures).toEqual([]);
  });

  it('without a stored login shows the error view and sends nothing', async () => {
    const posts = fakeService(() => ({ json: twin.answer }));
    localStorage.clear();
    expect(await twin.run()).toEqual(['progress', 'error']);
    expect(posts).toEqual([]);
  });
});
