import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBlocErrorReporter, type BlocErrorReporter } from '../../platform/bloc/Bloc';
import type { BuildContext } from '../../platform/navigator/Navigator';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import { ServerInfo } from '../../Repository/Service/serviceInfo';
import {
  GetSummaryEvent,
  GetSummarySuccessState,
  SummaryBloc,
  SummaryErrorState,
} from './SummaryBloc';

const context = {} as BuildContext;
const counts = {
  jml_dl: '1',
  jml_hadir: '18',
  jml_abstain: '0',
  jml_ijin: '1',
  jml_sakit: '0',
  jml_cuti: '0',
  jml_terlambat: '2',
};

function stubService(status: number, body: string) {
  const bodies: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: URL, init: RequestInit) => {
      expect(String(url)).toBe(
        `${ServerInfo.serviceUrl}absensi/rangkuman_absensi_bulanan/format/json`,
      );
      bodies.push(String(init.body));
      return Promise.resolve(new Response(status === 204 ? null : body, { status }));
    }),
  );
  return bodies;
}

let previousReporter: BlocErrorReporter;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  previousReporter = setBlocErrorReporter(() => undefined);
  localStorage.clear();
  await new SharedPreferencesLocal().setUserData({
    status: true,
    data_login: { id_pegawai: '77' },
  });
});
afterEach(() => {
  setBlocErrorReporter(previousReporter);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SummaryBloc', () => {
  it('asks for the month as yyyy-MM and shows the counts', async () => {
    const bodies = stubService(200, JSON.stringify({ status: true, rangkuman_absensi: counts }));
    const bloc = new SummaryBloc();
    await bloc.add(new GetSummaryEvent(context, { month: new Date(2024, 2, 31, 23, 30) }));
    expect(bodies).toEqual(['id_pegawai=77&bulan=2024-03']);
    expect(bloc.state).toEqual(new GetSummarySuccessState(counts));
  });

  it('sends "bulan" bare without a month', async () => {
    const bodies = stubService(200, JSON.stringify({ status: false }));
    await new SummaryBloc().add(new GetSummaryEvent(context, {}));
    expect(bodies).toEqual(['id_pegawai=77&bulan']);
  });

  it('answered with status false shows the error state', async () => {
    stubService(200, JSON.stringify({ status: false, message: 'x' }));
    const bloc = new SummaryBloc();
    await bloc.add(new GetSummaryEvent(context, { month: new Date() }));
    expect(bloc.state).toBeInstanceOf(SummaryErrorState);
  });

  it.each([
    ['status 204', 204, ''],
    ['status 500', 500, 'oops'],
    [
      'a count given as a number',
      200,
      JSON.stringify({ status: true, rangkuman_absensi: { ...counts, jml_hadir: 18 } }),
    ],
    ['no status', 200, '{}'],
  ])('keeps the last summary after %s', async (_name, status, body) => {
    stubService(200, JSON.stringify({ status: true, rangkuman_absensi: counts }));
    const bloc = new SummaryBloc();
    await bloc.add(new GetSummaryEvent(context, { month: new Date() }));
    const shown = bloc.state;
    stubService(status, body);
    await bloc.add(new GetSummaryEvent(context, { month: new Date() }));
    expect(bloc.state).toBe(shown);
  });
});
