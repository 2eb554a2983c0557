import { Bloc } from '../platform/bloc/Bloc';

/** Where a list stands, read when a next-page event has its turn. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  readonly outOfRange: boolean;
}

/** The list's scroll state; no position while no list is attached. */
export interface ScrollController {
  readonly position: ScrollPosition | undefined;
}

/** Only a list standing exactly at its end asks for more; an overscroll does not. */
export function standsAtEnd(controller: ScrollController): boolean {
  const position = controller.position;
  return (
    position !== undefined && position.pixels >= position.maxScrollExtent && !position.outOfRange
  );
}

/** What a recap machine needs of one answer. */
export interface RecapPage<R> {
  readonly status: boolean | null | undefined;
  readonly rows: readonly R[] | null | undefined;
}

export type FetchPage<R> = (offset: number) => Promise<RecapPage<R> | undefined>;

/** The states a recap machine draws its list from. */
export interface RecapViews<R> {
  loading(): void;
  success(list: R[]): void;
  failure(): void;
  loadingMore(list: R[]): void;
}

async function answerOf<R>(fetch: FetchPage<R>, offset: number) {
  try {
    return await fetch(offset);
  } catch (error) {
    // No connection, an undecodable answer or no stored employee: the page says so.
    console.log('recap page', offset, error instanceof Error ? error.message : 'failed');
    return undefined;
  }
}

/** Offset paging shared by the attendance and request recaps. */
export class RecapPager<R> {
  offset = 0;
  list: R[] | undefined;

  constructor(readonly step: number) {}

  /** A refused or lost first page shows the failure view rather than a spinner for ever. */
  async firstPage(fetch: FetchPage<R>, views: RecapViews<R>): Promise<void> {
    this.offset = 0;
    views.loading();
    const answer = await answerOf(fetch, this.offset);
    if (answer?.status !== true) return views.failure();
    this.list = [...(answer.rows ?? [])];
    views.success(this.list);
  }

  /** A next page that brings nothing keeps the rows and takes its offset back, so it is asked again. */
  async nextPage(
    controller: ScrollController,
    fetch: FetchPage<R>,
    views: RecapViews<R>,
  ): Promise<void> {
    if (!standsAtEnd(controller)) return;
    this.offset += this.step;
    const list = (this.list ??= []);
    views.loadingMore(list);
    const answer = await answerOf(fetch, this.offset);
    if (answer?.status === true) list.push(...(answer.rows ?? []));
    else this.offset -= this.step;
    views.success(list);
  }
}

/** Which page an event asks for: the first, or the next one when its list stands at the end. */
export interface RecapRequest<R> {
  readonly fetch: FetchPage<R>;
  readonly nextPageOf?: ScrollController;
}

/** A recap machine: it names its states and which call each event makes; the paging is shared. */
export abstract class RecapBloc<E, S, R> extends Bloc<E, S | undefined> {
  readonly #pager: RecapPager<R>;

  protected abstract readonly views: RecapViews<R>;

  constructor(step: number) {
    super(undefined);
    this.#pager = new RecapPager(step);
  }

  get offset(): number {
    return this.#pager.offset;
  }

  /** None for an event the machine ignores. */
  protected abstract requestOf(event: E): RecapRequest<R> | undefined;

  protected async mapEventToState(event: E): Promise<void> {
    const request = this.requestOf(event);
    if (!request) return;
    if (request.nextPageOf) {
      await this.#pager.nextPage(request.nextPageOf, request.fetch, this.views);
    } else {
      await this.#pager.firstPage(request.fetch, this.views);
    }
  }
}
