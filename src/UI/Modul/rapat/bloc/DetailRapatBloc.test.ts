import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  fakeService,
  recordStates,
  restoreSetting,
  standardSetting,
  type Reply,
} from '../../../../Bloc/absensi/koordinatTestKit';
import {
  DetailRapatBloc,
  DetailRapatError,
  DetailRapatProgress,
  DetailRapatSuccess,
  GetDetailRapat,
  type DetailRapatState,
} from './DetailRapatBloc';

function shown(state: DetailRapatState | undefined): string {
  if (state instanceof DetailRapatProgress) return 'progress';
  if (state instanceof DetailRapatSuccess)
    return `meeting ${state.respon.data_rapat?.[0]?.id_rapat}`;
  if (state instanceof DetailRapatError) return 'error';
  return String(state);
}

let failures: unknown[];
beforeEach(async () => {
  failures = await standardSetting();
});
afterEach(restoreSetting);

describe('the meeting detail machine', () => {
  it('asks for the one meeting with the stored employee, in the order the service reads', async () => {
    const posts = fakeService(() => ({ json: { status: true, data_rapat: [{ id_rapat: '7' }] } }));
    const bloc = new DetailRapatBloc();
    const states = recordStates(bloc);
    await bloc.add(new GetDetailRapat('7'));
    expect(posts.map((p) => [p.path, p.body])).toEqual([
      ['rapat/data_rapat', 'id_company=1&limit=12&offset=0&id_rapat=7&id_pegawai=101&id_opd=4'],
    ]);
    expect(states.map(shown)).toEqual(['progress', 'meeting 7']);
  });

  it.each<[string, Reply]>([
    ['a refusal', { json: { status: false, message: 'Rapat tidak ditemukan' } }],
    ['no answer (HTTP 204)', { status: 204 }],
    ['HTTP 500', { status: 500 }],
    ['a dropped connection', 'network down'],
    ['an answer without "status"', { json: { data_rapat: [] } }],
  ])('after %s shows the error view, not the spinner for ever', async (_, reply) => {
    fakeService(() => reply);
    const bloc = new DetailRapatBloc();
    const states = recordStates(bloc);
    await bloc.add(new GetDetailRapat('7'));
    expect(states.map(shown)).toEqual(['progress', 'error']);
    expect(failures).toEqual([]);
  });
});
