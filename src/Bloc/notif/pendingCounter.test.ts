import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  fakeService,
  recordStates,
  restoreSetting,
  standardSetting,
  type Reply,
} from '../absensi/koordinatTestKit';
import * as cuti from './DashboardNotifCutiBloc';
import * as diklat from './DashboardNotifDiklatBloc';
import * as dinas from './DashboardNotifDinasBloc';
import * as izin from './DashboardNotifIzinBloc';

const counters = [
  ['izin', 'izin/jumlah_izin', izin.DashboardNotifIzinBloc, izin.GetDashboardIzin, izin],
  ['cuti', 'izin/jumlah_cuti', cuti.DashboardNotifCutiBloc, cuti.GetDashboardCuti, cuti],
  [
    'diklat',
    'izin/jumlah_diklat',
    diklat.DashboardNotifDiklatBloc,
    diklat.GetDashboardDiklat,
    diklat,
  ],
  ['dinas', 'izin/jumlah_dinas', dinas.DashboardNotifDinasBloc, dinas.GetDashboardDinas, dinas],
] as const;

beforeEach(standardSetting);
afterEach(restoreSetting);

describe.each(counters)('the %s counter', (_, path, Counter, Load, states) => {
  function shown(state: unknown): string {
    if (state instanceof states.GetProgress) return 'progress';
    if (state instanceof states.GetSuccess) return `success ${state.jumlah.data ?? ''}`;
    if (state instanceof states.GetFailed) return `failed ${state.message ?? ''}`;
    return 'foreign';
  }

  it('starts in progress and follows each answer; no answer leaves it in progress', async () => {
    const replies: Reply[] = [
      { json: { status: true, data: 0 } },
      { json: { status: false, message: 'Ditolak' } },
      { status: 204 },
    ];
    const posts = fakeService(() => replies.shift() ?? {});
    const bloc = new Counter();
    expect(shown(bloc.state)).toBe('progress');
    const seen = recordStates(bloc);
    for (let i = 0; i < 3; i += 1) await bloc.add(new Load());
    expect(seen.map(shown)).toEqual([
      'progress',
      'success 0',
      'progress',
      'failed Ditolak',
      'progress',
    ]);
    expect(posts.map((p) => `${p.path} ${p.body}`)).toEqual(
      Array(3).fill(`${path} id_pegawai=101&id_company=1`),
    );
  });

  it('has states of its own that no other counter shares', () => {
    const others = counters.filter(([, p]) => p !== path).map(([, , , , s]) => s);
    const success = new states.GetSuccess({ status: true, data: 1 });
    for (const other of others) expect(success).not.toBeInstanceOf(other.GetSuccess);
  });
});
