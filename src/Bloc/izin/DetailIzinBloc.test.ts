import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import {
  employee,
  fakeService,
  recordStates,
  restoreSetting,
  standardSetting,
  type Reply,
} from '../absensi/koordinatTestKit';
import {
  DetailIzinBloc,
  DetailIzinError,
  DetailIzinProgress,
  DetailIzinSuccess,
  GetDetailIzin,
  type DetailIzinState,
} from './DetailIzinBloc';

function shown(state: DetailIzinState | undefined): string {
  if (state instanceof DetailIzinProgress) return 'progress';
  if (state instanceof DetailIzinError) return 'error';
  if (state instanceof DetailIzinSuccess) return 'success';
  return String(state);
}

const record = (id: string) => ({ id_ijin: id, approval: '1', bawahan: 9 });

beforeEach(async () => {
  await standardSetting();
  await new SharedPreferencesLocal().setUserData({
    status: true,
    jumlah_bawahan: 2,
    data_login: employee,
  });
});
afterEach(restoreSetting);

describe('DetailIzinBloc', () => {
  it('shows the first record only, with the signed-in employee’s subordinate count', async () => {
    const posts = fakeService(() => ({
      json: { status: true, message: 'ok', data_rekap_ijin: [record('7'), record('8')] },
    }));
    const bloc = new DetailIzinBloc();
    const states = recordStates(bloc);
    await bloc.add(new GetDetailIzin('7'));
    expect(states.map(shown)).toEqual(['progress', 'success']);
    expect((states[1] as DetailIzinSuccess).respon).toEqual({
      status: true,
      message: 'ok',
      data_rekap_ijin: [{ id_ijin: '7', approval: '1', bawahan: 2 }],
    });
    expect(posts[0]?.body).toBe('id=7&id_pegawai=101');
  });

  it.each<[string, Reply, string[]]>([
    [
      'a refusal with a record',
      { json: { status: false, data_rekap_ijin: [record('7')] } },
      ['progress', 'error'],
    ],
    ['a refusal without records', { json: { status: false, data_rekap_ijin: [] } }, ['progress']],
    ['an answer without a status', { json: { data_rekap_ijin: [record('7')] } }, ['progress']],
    ['no answer', { status: 204 }, ['progress']],
  ])('after %s', async (_, reply, expected) => {
    fakeService(() => reply);
    const bloc = new DetailIzinBloc();
    const states = recordStates(bloc);
    await bloc.add(new GetDetailIzin('7'));
    expect(states.map(shown)).toEqual(expected);
  });
});
