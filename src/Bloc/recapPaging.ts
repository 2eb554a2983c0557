import type { ScrollReader } from '../platform/scroll/ScrollController';
import { OffsetPagedBloc, type FetchPage, type PageFailure } from './offsetPager';

/** The states a recap machine draws its list from. */
export interface RecapViews<R> {
  loading(): void;
  success(list: R[]): void;
  failure(reason: PageFailure): void;
  loadingMore(list: R[]): void;
}

/** Which page an event asks for: the first, or the next one when its list stands at the end. */
export interface RecapRequest<R> {
  readonly fetch: FetchPage<R>;
  readonly nextPageOf?: ScrollReader;
}

/** A recap machine: it names its states and which call each event makes; the paging is shared. */
export abstract class RecapBloc<E, S, R> extends OffsetPagedBloc<E, S, R> {
  protected abstract readonly views: RecapViews<R>;

  constructor(step: number) {
    super(0, step);
  }

  /** None for an event the machine ignores. */
  protected abstract requestOf(event: E): RecapRequest<R> | undefined;

  protected async mapEventToState(event: E): Promise<void> {
    const request = this.requestOf(event);
    if (!request) return;
    if (request.nextPageOf) return this.#nextPage(request.nextPageOf, request.fetch);
    return this.#firstPage(request.fetch);
  }

  /**
   * A refused or lost first page shows the failure view, saying which it was,
   * rather than a spinner for ever.
   */
  async #firstPage(fetch: FetchPage<R>): Promise<void> {
    this.views.loading();
    const outcome = await this.pager.first(fetch);
    if (outcome !== 'loaded') return this.views.failure(outcome);
    this.views.success(this.pager.list);
  }

  /** A next page that brings nothing keeps the rows; only a lost one is asked again. */
  async #nextPage(controller: ScrollReader, fetch: FetchPage<R>): Promise<void> {
    if (!this.pager.wantsMore(controller)) return;
    this.views.loadingMore(this.pager.list);
    await this.pager.next(fetch);
    this.views.success(this.pager.list);
  }
}
