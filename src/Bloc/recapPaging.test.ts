import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBlocErrorReporter } from '../platform/bloc/Bloc';
import { BuildContext } from '../platform/navigator/Navigator';
import { SharedPreferencesLocal } from '../Repository/sharedPreference';
import { ServerInfo } from '../Repository/Service/serviceInfo';
import {
  AbsensiRekapFailure,
  AbsensiRekapLoading,
  AbsensiRekapSuccess,
  GetListRekapAbsensiEvent,
  GetListRekapAbsensiStaffEvent,
  LoadMoreEvent,
  LoadMoreProgressState,
  LoadMoreRekapAbsensiStaffEvent,
  RekapAbsensiBloc,
} from './absensi/RekapAbsensiBloc';
import {
  GetListIzinEvent,
  GetListRekapIzinStaffEvent,
  IzinRekapBloc,
  IzinRekapFailure,
  IzinRekapSuccess,
  LoadMoreIzinEvent,
  LoadMoreProgressState as IzinLoadMoreProgressState,
  LoadMoreRekapIzinStaffEvent,
} from './izin/RekapIzinBloc';
import type { ScrollPosition, ScrollReader } from '../platform/scroll/ScrollController';
import type { PageFailure } from './offsetPager';

type Reply = { status: number; body?: string } | Error;

interface Post {
  path: string;
  body: string;
}

/** Answers each post with the next reply, and records it. */
function stubService(replies: Reply[]): Post[] {
  const posts: Post[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: URL, init: RequestInit) => {
      posts.push({
        path: String(url).slice(ServerInfo.serviceUrl.length),
        body: String(init.body),
      });
      const reply = replies.shift() ?? { status: 200, body: '{"status":false}' };
      if (reply instanceof Error) return Promise.reject(reply);
      return Promise.resolve(new Response(reply.body ?? null, { status: reply.status }));
    }),
  );
  return posts;
}

const context = {} as BuildContext;
const atEnd: ScrollPosition = { pixels: 500, maxScrollExtent: 500, minScrollExtent: 0 };
const scrolled = (position: ScrollPosition | undefined): ScrollReader => ({
  position,
  draggedAtEnd: false,
});

const absensiRows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ tgl_absen: `2026-12-${String(from + i + 1)}` }));
const izinRows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id_ijin: String(from + i) }));

const attendance = {
  create: () => new RekapAbsensiBloc(10),
  answer: (n: number, from = 0) =>
    JSON.stringify({ status: true, list_rekap_absensi: absensiRows(n, from) }),
  rows: (s: unknown) => (s instanceof AbsensiRekapSuccess ? s.list.length : undefined),
  failure: AbsensiRekapFailure,
  progress: LoadMoreProgressState,
};

const requests = {
  create: () => new IzinRekapBloc(10),
  answer: (n: number, from = 0) =>
    JSON.stringify({ status: true, data_rekap_ijin: izinRows(n, from) }),
  rows: (s: unknown) => (s instanceof IzinRekapSuccess ? s.listRekapIzin.length : undefined),
  failure: IzinRekapFailure,
  progress: IzinLoadMoreProgressState,
};

/** Both recap machines, each for self and for staff. */
const machines = [
  {
    ...attendance,
    name: 'own attendance',
    first: (search: string) => new GetListRekapAbsensiEvent(context, search),
    next: (search: string, c: ScrollReader) => new LoadMoreEvent(context, search, c),
    action: 'rekapAbsensi/list_absensi_history_saya/format/json',
  },
  {
    ...attendance,
    name: 'staff attendance',
    first: (search: string) => new GetListRekapAbsensiStaffEvent(context, search),
    next: (search: string, c: ScrollReader) =>
      new LoadMoreRekapAbsensiStaffEvent(context, search, c),
    action: 'rekapAbsensi/list_absensi_history_staff/format/json',
  },
  {
    ...requests,
    name: 'own requests',
    first: (search: string) => new GetListIzinEvent(context, search),
    next: (search: string, c: ScrollReader) => new LoadMoreIzinEvent(context, search, c),
    action: 'rekapAbsensi/rekap_ijin_saya/format/json',
  },
  {
    ...requests,
    name: 'staff requests',
    first: (search: string) => new GetListRekapIzinStaffEvent(context, search),
    next: (search: string, c: ScrollReader) => new LoadMoreRekapIzinStaffEvent(context, search, c),
    action: 'rekapAbsensi/rekap_ijin_staff/format/json',
  },
];

const refusal: Reply = { status: 200, body: '{"status":false,"message":"x"}' };

const noAnswers: [string, Reply][] = [
  ['a transport failure', new TypeError('Failed to fetch')],
  ['status 500', { status: 500, body: 'oops' }],
  ['status 204', { status: 204 }],
  ['an undecodable answer', { status: 200, body: '{"status":tr' }],
];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  localStorage.clear();
  await new SharedPreferencesLocal().setUserData({
    status: true,
    data_login: { id_pegawai: '77' },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe.each(machines)('$name recap', (m) => {
  it('asks for the first page at offset 0 with the search, then shows its rows', async () => {
    const posts = stubService([{ status: 200, body: m.answer(10) }]);
    const bloc = m.create();
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(m.first('2026-12'));
    expect(posts).toEqual([{ path: m.action, body: 'id_pegawai=77&offset=0&search=2026-12' }]);
    expect(states).toHaveLength(2);
    expect(m.rows(bloc.state)).toBe(10);
  });

  it.each<[string, Reply, PageFailure]>([
    ['status false', refusal, 'refused'],
    ...noAnswers.map(([name, reply]): [string, Reply, PageFailure] => [name, reply, 'unanswered']),
  ])('after %s of a first page shows the failure view, %s', async (_name, reply, reason) => {
    stubService([reply]);
    const bloc = m.create();
    await bloc.add(m.first(''));
    expect(bloc.state).toEqual(new m.failure(reason));
  });

  it.each<[string, ScrollPosition | undefined]>([
    ['short of the end', { pixels: 499, maxScrollExtent: 500, minScrollExtent: 0 }],
    ['beyond the end', { pixels: 520, minScrollExtent: 0, maxScrollExtent: 500 }],
    ['with no list attached', undefined],
  ])('asks for nothing when the list stands %s', async (_name, position) => {
    const posts = stubService([{ status: 200, body: m.answer(10) }]);
    const bloc = m.create();
    await bloc.add(m.first(''));
    await bloc.add(m.next('', scrolled(position)));
    expect(posts).toHaveLength(1);
    expect(bloc.offset).toBe(0);
  });

  it('adds ten to the offset for each next page and appends its rows', async () => {
    const posts = stubService([
      { status: 200, body: m.answer(10) },
      { status: 200, body: m.answer(10, 10) },
      { status: 200, body: m.answer(3, 20) },
    ]);
    const bloc = m.create();
    const states: unknown[] = [];
    await bloc.add(m.first('2026-12'));
    bloc.subscribe((s) => states.push(s));
    await bloc.add(m.next('2026-12', scrolled(atEnd)));
    await bloc.add(m.next('2026-12', scrolled(atEnd)));
    expect(posts.map((p) => p.body)).toEqual([
      'id_pegawai=77&offset=0&search=2026-12',
      'id_pegawai=77&offset=10&search=2026-12',
      'id_pegawai=77&offset=20&search=2026-12',
    ]);
    expect(states[0]).toBeInstanceOf(m.progress);
    expect(m.rows(bloc.state)).toBe(23);
  });

  it.each<[string, Reply, number, string[]]>([
    ['status false', refusal, 10, ['0', '10', '20']],
    ...noAnswers.map(([name, reply]): [string, Reply, number, string[]] => [
      name,
      reply,
      0,
      ['0', '10', '10'],
    ]),
  ])(
    'after %s of a next page keeps the rows and stops the spinner; only a lost page is asked again',
    async (_name, reply, offsetAfter, offsetsSent) => {
      const posts = stubService([
        { status: 200, body: m.answer(10) },
        reply,
        { status: 200, body: m.answer(10, 10) },
      ]);
      const bloc = m.create();
      await bloc.add(m.first(''));
      await bloc.add(m.next('', scrolled(atEnd)));
      expect(m.rows(bloc.state)).toBe(10);
      expect(bloc.offset).toBe(offsetAfter);
      await bloc.add(m.next('', scrolled(atEnd)));
      expect(posts.map((p) => new URLSearchParams(p.body).get('offset'))).toEqual(offsetsSent);
      expect(m.rows(bloc.state)).toBe(20);
    },
  );

  it('starts again from offset 0 with a new month, dropping the rows', async () => {
    const posts = stubService([
      { status: 200, body: m.answer(10) },
      { status: 200, body: m.answer(10, 10) },
      { status: 200, body: m.answer(4) },
    ]);
    const bloc = m.create();
    await bloc.add(m.first('2026-12'));
    await bloc.add(m.next('2026-12', scrolled(atEnd)));
    await bloc.add(m.first('2026-03'));
    expect(posts.at(-1)?.body).toBe('id_pegawai=77&offset=0&search=2026-03');
    expect(m.rows(bloc.state)).toBe(4);
  });
});

describe('recap machines', () => {
  it('read the scroll position when a queued next page has its turn, not when it was sent', async () => {
    stubService([
      { status: 200, body: attendance.answer(10) },
      { status: 200, body: attendance.answer(10, 10) },
    ]);
    const bloc = new RekapAbsensiBloc(10);
    // At the end when the first event reads it; the next page's rows then lengthen the list.
    const readings = [atEnd, { pixels: 500, maxScrollExtent: 1500, minScrollExtent: 0 }];
    const controller = {
      draggedAtEnd: false,
      get position() {
        return readings.shift() ?? atEnd;
      },
    };
    await bloc.add(new GetListRekapAbsensiEvent(context, ''));
    const first = bloc.add(new LoadMoreEvent(context, '', controller));
    const second = bloc.add(new LoadMoreEvent(context, '', controller));
    await Promise.all([first, second]);
    expect(bloc.offset).toBe(10);
  });

  it('ignore a next page before any first page has shown rows, keeping the list empty', async () => {
    stubService([{ status: 200, body: '{"status":true,"list_rekap_absensi":null}' }]);
    const bloc = new RekapAbsensiBloc(10);
    await bloc.add(new LoadMoreEvent(context, '', scrolled(atEnd)));
    expect(bloc.state).toEqual(new AbsensiRekapSuccess([]));
  });

  it('show the loading state while a first page is on its way', async () => {
    stubService([{ status: 200, body: attendance.answer(1) }]);
    const bloc = new RekapAbsensiBloc(10);
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new GetListRekapAbsensiEvent(context, ''));
    expect(states[0]).toBeInstanceOf(AbsensiRekapLoading);
  });

  it('without a stored employee show the failure view of a lost answer', async () => {
    localStorage.clear();
    const previous = setBlocErrorReporter(() => undefined);
    stubService([]);
    const bloc = new IzinRekapBloc(10);
    await bloc.add(new GetListIzinEvent(context, ''));
    setBlocErrorReporter(previous);
    expect(bloc.state).toEqual(new IzinRekapFailure('unanswered'));
  });
});
