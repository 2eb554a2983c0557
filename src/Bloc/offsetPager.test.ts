import { describe, expect, it } from 'vitest';
import type { ScrollReader } from '../platform/scroll/ScrollController';
import { OffsetPager, type PageAnswer } from './offsetPager';

const atEnd = { pixels: 900, minScrollExtent: 0, maxScrollExtent: 900 };
const midway = { pixels: 300, minScrollExtent: 0, maxScrollExtent: 900 };
const list = (position: typeof atEnd, draggedAtEnd: boolean): ScrollReader => ({
  position,
  draggedAtEnd,
});

type Reply = PageAnswer<number> | undefined;
const page: Reply = { status: true, rows: [1, 2] };

describe('OffsetPager.wantsMore', () => {
  it.each<[string, Reply | 'first page only', ScrollReader, boolean]>([
    ['a scroll at the end', page, list(atEnd, false), true],
    ['a scroll at the end after a lost page', undefined, list(atEnd, false), true],
    ['a drag at the end after a lost next page', undefined, list(atEnd, true), true],
    ['a drag at the end after a loaded next page', page, list(atEnd, true), false],
    [
      'a drag at the end after a refused next page',
      { status: false, rows: [] },
      list(atEnd, true),
      false,
    ],
    ['a drag at the end after the first page', 'first page only', list(atEnd, true), false],
    ['a drag short of the end after a lost page', undefined, list(midway, true), false],
  ])('%s asks for more: %s', async (_case, lastNext, reader, wanted) => {
    const pager = new OffsetPager<number>(12);
    await pager.first(() => Promise.resolve(page));
    if (lastNext !== 'first page only') await pager.next(() => Promise.resolve(lastNext));
    expect(pager.wantsMore(reader)).toBe(wanted);
  });

  it('no longer asks on a drag once a first page has started again', async () => {
    const pager = new OffsetPager<number>(12);
    await pager.next(() => Promise.resolve(undefined));
    await pager.first(() => Promise.resolve(page));
    expect(pager.wantsMore(list(atEnd, true))).toBe(false);
  });
});
