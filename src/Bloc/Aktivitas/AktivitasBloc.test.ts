import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scrolledTo } from '../../platform/scroll/scrollTestKit';
import {
  fakeService,
  pageStack,
  recordStates,
  restoreSetting,
  standardSetting,
  type Reply,
} from '../absensi/koordinatTestKit';
import { aktivitasSaya, AktivitasBloc } from './AktivitasBloc';
import { aktivitasPegawai, AktivitasPegawaiBloc } from './AktivitasPegawaiBloc';

const reports = (from: number, count = 12) =>
  Array.from({ length: count }, (_, i) => ({ id_aktivitas: String(from + i) }));

const atTheEnd = () => scrolledTo(400, 400);

const march = { range: { start: new Date(2024, 2, 1), end: new Date(2024, 2, 15, 17, 30) } };

let failures: unknown[];
beforeEach(async () => {
  failures = await standardSetting();
});
afterEach(restoreSetting);

describe.each([
  ['own', aktivitasSaya, () => new AktivitasBloc(), 'saya'],
  ['staff', aktivitasPegawai, () => new AktivitasPegawaiBloc(), 'pegawai'],
] as const)('the %s activity list', (_, machine, create, konteks) => {
  const { page } = pageStack('/list_aktivitas');

  function shown(state: unknown): string {
    if (state instanceof machine.AktivitasProgressState) return 'progress';
    if (state instanceof machine.GetListAktivitasSuccessState) return `list ${state.list.length}`;
    if (state instanceof machine.LoadMoreProgressState) return `more ${state.list.length}`;
    if (state instanceof machine.EmptyAktivitas) return 'empty';
    if (state instanceof machine.AktivitasErrorState) return 'error';
    return String(state);
  }

  it('sends the dates as bare names without a filter, and the range with one', async () => {
    const posts = fakeService(() => ({ json: { status: true, data_aktivitas: reports(0) } }));
    const bloc = create();
    await bloc.add(new machine.GetListAktivitasEvent(page.context));
    await bloc.add(new machine.GetListAktivitasEvent(page.context, march));
    await bloc.add(new machine.LoadMoreEvent(page.context, atTheEnd()));
    expect(posts.map((p) => p.body)).toEqual([
      `id_pegawai=101&konteks=${konteks}&limit=12&offset=0&start_date&end_date`,
      `id_pegawai=101&konteks=${konteks}&limit=12&offset=0&start_date=2024-03-01&end_date=2024-03-15`,
      `id_pegawai=101&konteks=${konteks}&limit=12&offset=12&start_date=2024-03-01&end_date=2024-03-15`,
    ]);
  });

  it.each([
    ['an empty first page', { json: { status: true, data_aktivitas: [] } }, 'empty'],
    ['a refused first page', { json: { status: false } }, 'error'],
    ['no answer', 'network down', 'error'],
  ] as [string, Reply, string][])('shows %s', async (_, reply, last) => {
    fakeService(() => reply);
    const bloc = create();
    const states = recordStates(bloc);
    await bloc.add(new machine.GetListAktivitasEvent(page.context));
    expect(states.map(shown)).toEqual(['progress', last]);
    expect(failures).toEqual([]);
  });

  it('moves past a refused next page and keeps its rows', async () => {
    const replies: Reply[] = [
      { json: { status: true, data_aktivitas: reports(0) } },
      { json: { status: false } },
      { json: { status: true, data_aktivitas: reports(24, 3) } },
    ];
    const posts = fakeService(() => replies.shift() ?? 'network down');
    const bloc = create();
    const states = recordStates(bloc);
    await bloc.add(new machine.GetListAktivitasEvent(page.context));
    await bloc.add(new machine.LoadMoreEvent(page.context, atTheEnd()));
    await bloc.add(new machine.LoadMoreEvent(page.context, atTheEnd()));
    expect(posts.map((p) => p.fields.get('offset'))).toEqual(['0', '12', '24']);
    expect(states.map(shown)).toEqual([
      'progress',
      'list 12',
      'more 12',
      'list 12',
      'more 12',
      'list 15',
    ]);
  });
});
