import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  fakeService,
  pageStack,
  recordStates,
  restoreSetting,
  standardSetting,
  type Reply,
} from '../../../../Bloc/absensi/koordinatTestKit';
import { scrolledTo } from '../../../../platform/scroll/scrollTestKit';
import {
  JumlahRapatOngoingState,
  LoadMoreProgressRapatState,
  RapatBloc,
  RapatErrorState,
  RapatProgressState,
  getJumlahSuccessState,
  getListRapatEvent,
  getListRapatSuccessState,
  loadMoreRapatEvent,
  type RapatState,
} from './RapatBloc';

const meetings = (from: number, count = 12) =>
  Array.from({ length: count }, (_, i) => ({ id_rapat: String(from + i) }));

const scrolledList = (pixels: number) => scrolledTo(pixels, 1000);

function shown(state: RapatState | undefined): string {
  if (state instanceof RapatProgressState) return 'progress';
  if (state instanceof LoadMoreProgressRapatState) return `more ${state.list.length}`;
  if (state instanceof getListRapatSuccessState) return `list ${state.list.length}`;
  if (state instanceof getJumlahSuccessState) return `jumlah ${state.jumlahRapat.jumlah}`;
  if (state instanceof RapatErrorState) return 'error';
  return String(state);
}

const offsets = (posts: { fields: URLSearchParams }[]) => posts.map((p) => p.fields.get('offset'));

let failures: unknown[];
beforeEach(async () => {
  failures = await standardSetting();
});
afterEach(restoreSetting);

describe('the meeting list machine', () => {
  const { page } = pageStack('/list_rapat');

  function setUp(reply: (offset: number) => Reply) {
    const posts = fakeService(() => reply(Number(posts.at(-1)?.fields.get('offset'))));
    const bloc = new RapatBloc(0, 12);
    const states = recordStates<RapatState | undefined>(bloc);
    return { posts, bloc, shownStates: () => states.map(shown) };
  }

  it('asks for the first page, then one more page per load-more at the end', async () => {
    const { posts, bloc, shownStates } = setUp((offset) => ({
      json: { status: true, data_rapat: meetings(offset) },
    }));
    await bloc.add(new getListRapatEvent(page.context));
    await bloc.add(new loadMoreRapatEvent(page.context, scrolledList(1000)));
    await bloc.add(new loadMoreRapatEvent(page.context, scrolledList(1000)));
    expect(offsets(posts)).toEqual(['0', '12', '24']);
    expect(shownStates()).toEqual([
      'progress',
      'list 12',
      'more 12',
      'list 24',
      'more 24',
      'list 36',
    ]);
    expect(bloc.list.map((r) => r.id_rapat).slice(10, 14)).toEqual(['10', '11', '12', '13']);
    expect(Object.fromEntries(posts[0]?.fields ?? [])).toEqual({
      id_company: '1',
      limit: '12',
      offset: '0',
      id_pegawai: '101',
      id_opd: '4',
    });
  });

  it.each([
    ['short of the end', 400],
    ['pulled beyond the end', 1040],
  ])('asks nothing for a list %s', async (_, pixels) => {
    const { posts, bloc } = setUp(() => ({ json: { status: true, data_rapat: meetings(0) } }));
    await bloc.add(new getListRapatEvent(page.context));
    await bloc.add(new loadMoreRapatEvent(page.context, scrolledList(pixels)));
    expect(offsets(posts)).toEqual(['0']);
  });

  it.each([
    ['an empty first page', { json: { status: true, data_rapat: [] } }, ['progress', 'list 0']],
    ['a refused first page', { json: { status: false } }, ['progress', 'error']],
    ['a first page without an answer', 'network down' as const, ['progress', 'error']],
    ['a first page with HTTP 204', { status: 204 }, ['progress', 'error']],
  ])('shows %s', async (_, reply, states) => {
    const { bloc, shownStates } = setUp(() => reply);
    await bloc.add(new getListRapatEvent(page.context));
    expect(shownStates()).toEqual(states);
  });

  it('keeps the rows of a failed next page; a refusal moves on, no answer asks again', async () => {
    const replies: Reply[] = [
      { json: { status: true, data_rapat: meetings(0) } },
      { json: { status: false } },
      'network down',
      { json: { status: true, data_rapat: meetings(36) } },
    ];
    const { posts, bloc, shownStates } = setUp(() => replies.shift() ?? 'network down');
    await bloc.add(new getListRapatEvent(page.context));
    for (let i = 0; i < 3; i++)
      await bloc.add(new loadMoreRapatEvent(page.context, scrolledList(1000)));
    expect(offsets(posts)).toEqual(['0', '12', '24', '24']);
    expect(shownStates().slice(-5)).toEqual([
      'list 12',
      'more 12',
      'list 12',
      'more 12',
      'list 24',
    ]);
    expect(failures).toEqual([]);
  });

  it('starts again at offset 0 on a new first page', async () => {
    const { posts, bloc } = setUp((offset) => ({
      json: { status: true, data_rapat: meetings(offset) },
    }));
    await bloc.add(new getListRapatEvent(page.context));
    await bloc.add(new loadMoreRapatEvent(page.context, scrolledList(1000)));
    await bloc.add(new getListRapatEvent(page.context));
    expect(offsets(posts)).toEqual(['0', '12', '0']);
    expect(bloc.list).toHaveLength(12);
  });
});

describe('the ongoing-meeting count', () => {
  it.each([
    ['a count of 0', { json: { status: true, jumlah: 0 } }, ['jumlah 0']],
    ['a refusal', { json: { status: false } }, ['error']],
    ['no answer', { status: 204 }, []],
  ])('gives %s', async (_, reply, states) => {
    const posts = fakeService(() => reply);
    const bloc = new RapatBloc();
    const seen = recordStates<RapatState | undefined>(bloc);
    await bloc.add(new JumlahRapatOngoingState());
    expect(seen.map(shown)).toEqual(states);
    expect(posts[0]?.path).toBe('rapat/rapat_ongoing');
    expect([...(posts[0]?.fields.keys() ?? [])]).toEqual([
      'id_pegawai',
      'id_company',
      'kode_opd',
      'id_opd',
    ]);
  });
});
