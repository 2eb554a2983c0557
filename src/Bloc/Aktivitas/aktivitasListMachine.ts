import type { BuildContext } from '../../platform/navigator/Navigator';
import type { ScrollReader } from '../../platform/scroll/ScrollController';
import type { AktivitasRespon, DataAktivitas } from '../../Repository/Model/mAktivitas';
import type { ModelFilter } from '../../Repository/Model/mFilter';
import { ActivitasApi } from '../../Repository/Service/aktivitasApi';
import { ServerInfo } from '../../Repository/Service/serviceInfo';
import { ProgressDialogDelayed } from '../CustomFunction';
import { OffsetPagedBloc, pageOf } from '../offsetPager';

type ListCall = (
  api: ActivitasApi,
  offset: number,
  filter: ModelFilter | undefined,
) => Promise<AktivitasRespon | undefined>;

/**
 * The event, state and machine classes of one activity list. The own list and
 * the staff list each make their own set, so each has classes of its own.
 */
export function aktivitasListMachine(call: ListCall) {
  abstract class AktivitasEvent {
    constructor(readonly context: BuildContext) {}
  }

  /** The first page; a filter without a range sends no dates. */
  class GetListAktivitasEvent extends AktivitasEvent {
    constructor(
      context: BuildContext,
      readonly filter?: ModelFilter,
    ) {
      super(context);
    }
  }

  /** Sent on every scroll change; only a list standing at its end loads the next page. */
  class LoadMoreEvent extends AktivitasEvent {
    constructor(
      context: BuildContext,
      readonly controller: ScrollReader,
    ) {
      super(context);
    }
  }

  abstract class AktivitasState {}
  class AktivitasProgressState extends AktivitasState {}
  class GetListAktivitasSuccessState extends AktivitasState {
    constructor(readonly list: readonly DataAktivitas[]) {
      super();
    }
  }
  class LoadMoreProgressState extends AktivitasState {
    constructor(readonly list: readonly DataAktivitas[]) {
      super();
    }
  }
  class EmptyAktivitas extends AktivitasState {}
  /** Refused, or the first page brought no answer. */
  class AktivitasErrorState extends AktivitasState {}

  class AktivitasListBloc extends OffsetPagedBloc<AktivitasEvent, AktivitasState, DataAktivitas> {
    filter: ModelFilter | undefined;

    constructor(offset = 0, limit = ServerInfo.limit) {
      super(offset, limit);
    }

    protected async mapEventToState(event: AktivitasEvent): Promise<void> {
      if (event instanceof GetListAktivitasEvent) return this.#firstPage(event);
      if (event instanceof LoadMoreEvent) return this.#nextPage(event);
    }

    #page = (offset: number) =>
      call(new ActivitasApi(), offset, this.filter).then((answer) =>
        pageOf(answer, answer?.data_aktivitas),
      );

    async #firstPage(event: GetListAktivitasEvent): Promise<void> {
      this.filter = event.filter;
      this.emit(new AktivitasProgressState());
      if ((await this.pager.first(this.#page)) !== 'loaded') {
        return this.emit(new AktivitasErrorState());
      }
      void new ProgressDialogDelayed().hide(event.context);
      const list = this.pager.list;
      this.emit(list.length ? new GetListAktivitasSuccessState([...list]) : new EmptyAktivitas());
    }

    async #nextPage(event: LoadMoreEvent): Promise<void> {
      if (!this.pager.wantsMore(event.controller)) return;
      this.emit(new LoadMoreProgressState([...this.pager.list]));
      await this.pager.next(this.#page);
      void new ProgressDialogDelayed().hide(event.context);
      this.emit(new GetListAktivitasSuccessState([...this.pager.list]));
    }
  }

  return {
    GetListAktivitasEvent,
    LoadMoreEvent,
    AktivitasProgressState,
    GetListAktivitasSuccessState,
    LoadMoreProgressState,
    EmptyAktivitas,
    AktivitasErrorState,
    AktivitasListBloc,
  };
}

/** What a list page needs of its machine's classes. */
export type AktivitasListMachine = ReturnType<typeof aktivitasListMachine>;
