import { Bloc } from '../platform/bloc/Bloc';
import { atScrollEnd, type ScrollReader } from '../platform/scroll/ScrollController';

/** A list's page answer: the page's rows, or a refusal; no answer at all is `undefined`. */
export interface PageAnswer<T> {
  readonly status: boolean;
  readonly rows: readonly T[];
}

export type FetchPage<T> = (offset: number) => Promise<PageAnswer<T> | undefined>;

/** What became of a first page or a next page. */
export type PageOutcome = 'loaded' | 'refused' | 'unanswered';

/** Why a page brought no rows: the service said no, or no answer came. */
export type PageFailure = Exclude<PageOutcome, 'loaded'>;

/**
 * Offset paging of a list machine: the rows so far and the offset of the page
 * asked for last. A refused next page is passed over; an unanswered one takes
 * its offset back, so the same page is asked for again at the next scroll end,
 * or by a drag at the end, where the list stands still and no scroll comes.
 */
export class OffsetPager<T> {
  offset = 0;
  list: T[] = [];
  #nextLost = false;

  constructor(
    readonly limit: number,
    offset = 0,
  ) {
    this.offset = offset;
  }

  /** Only a list standing at its end, not pulled beyond it, asks for more; a drag there only for a lost page. */
  wantsMore(list: ScrollReader): boolean {
    return atScrollEnd(list.position) && (!list.draggedAtEnd || this.#nextLost);
  }

  /** Starts again at offset 0; the old rows stay until the first page replaces them. */
  async first(fetch: FetchPage<T>): Promise<PageOutcome> {
    this.offset = 0;
    this.#nextLost = false;
    const answer = await fetchPage(fetch, 0);
    if (!answer) return 'unanswered';
    if (!answer.status) return 'refused';
    this.list = [...answer.rows];
    return 'loaded';
  }

  /** Asks for the page after the last one and appends it in place. */
  async next(fetch: FetchPage<T>): Promise<PageOutcome> {
    this.offset += this.limit;
    this.#nextLost = false;
    const answer = await fetchPage(fetch, this.offset);
    if (!answer) {
      this.offset -= this.limit;
      this.#nextLost = true;
      return 'unanswered';
    }
    if (!answer.status) return 'refused';
    this.list.push(...answer.rows);
    return 'loaded';
  }
}

async function fetchPage<T>(
  fetch: FetchPage<T>,
  offset: number,
): Promise<PageAnswer<T> | undefined> {
  try {
    return await fetch(offset);
  } catch (error) {
    // No connection, an undecodable answer or no stored employee: the page says so.
    console.log(`page at offset ${offset} not loaded: ${String(error)}`);
    return undefined;
  }
}

/** A decoded list answer as a page: "status" true with its rows, anything else a refusal. */
export function pageOf<T>(
  answer: { status?: boolean | null } | undefined,
  rows: readonly T[] | null | undefined,
): PageAnswer<T> | undefined {
  if (!answer) return undefined;
  return { status: answer.status === true, rows: rows ?? [] };
}

/** A list machine paged by offset: the rows so far and the offset asked for last. */
export abstract class OffsetPagedBloc<E, S, T> extends Bloc<E, S | undefined> {
  protected readonly pager: OffsetPager<T>;

  constructor(offset: number, limit: number) {
    super(undefined);
    this.pager = new OffsetPager(limit, offset);
  }

  get offset(): number {
    return this.pager.offset;
  }

  get list(): readonly T[] {
    return this.pager.list;
  }
}
