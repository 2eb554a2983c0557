import type { BuildContext } from '../../platform/navigator/Navigator';
import type { DataRekapIjin, MasterRekapIzin } from '../../Repository/Model/mRekapIzin';
import { IzinApi } from '../../Repository/Service/izinApi';
import type { ScrollReader } from '../../platform/scroll/ScrollController';
import { pageOf, type PageFailure } from '../offsetPager';
import { RecapBloc, type RecapRequest, type RecapViews } from '../recapPaging';

export abstract class RekapIzinEvent {
  constructor(
    readonly context: BuildContext,
    /** "" or a month, "y-MM". */
    readonly search: string,
  ) {}
}

export class GetListIzinEvent extends RekapIzinEvent {}
export class GetListRekapIzinStaffEvent extends RekapIzinEvent {}

abstract class NextPageEvent extends RekapIzinEvent {
  constructor(
    context: BuildContext,
    search: string,
    readonly scrollController: ScrollReader,
  ) {
    super(context, search);
  }
}

export class LoadMoreIzinEvent extends NextPageEvent {}
export class LoadMoreRekapIzinStaffEvent extends NextPageEvent {}

export abstract class IzinState {}

export class IzinRekapLoading extends IzinState {}

export class IzinRekapSuccess extends IzinState {
  constructor(readonly listRekapIzin: readonly DataRekapIjin[]) {
    super();
  }
}

export class LoadMoreProgressState extends IzinState {
  constructor(readonly listRekapIzin: readonly DataRekapIjin[]) {
    super();
  }
}

/** A first page that brought no rows: refused, or without an answer. */
export class IzinRekapFailure extends IzinState {
  constructor(readonly reason: PageFailure) {
    super();
  }
}

const page = (answer: MasterRekapIzin | undefined) => pageOf(answer, answer?.data_rekap_ijin);

/** The requests of every kind, own or of staff, paged by offset. */
export class IzinRekapBloc extends RecapBloc<RekapIzinEvent, IzinState, DataRekapIjin> {
  protected readonly views: RecapViews<DataRekapIjin> = {
    loading: () => this.emit(new IzinRekapLoading()),
    success: (list) => this.emit(new IzinRekapSuccess(list)),
    failure: (reason) => this.emit(new IzinRekapFailure(reason)),
    loadingMore: (list) => this.emit(new LoadMoreProgressState(list)),
  };

  constructor(step = 10) {
    super(step);
  }

  protected requestOf(event: RekapIzinEvent): RecapRequest<DataRekapIjin> | undefined {
    const own = (offset: number) => new IzinApi().rekapIzinSaya(offset, event.search).then(page);
    const staff = (offset: number) => new IzinApi().rekapIzinStaff(offset, event.search).then(page);
    if (event instanceof GetListIzinEvent) return { fetch: own };
    if (event instanceof GetListRekapIzinStaffEvent) return { fetch: staff };
    if (event instanceof LoadMoreIzinEvent)
      return { fetch: own, nextPageOf: event.scrollController };
    if (event instanceof LoadMoreRekapIzinStaffEvent)
      return { fetch: staff, nextPageOf: event.scrollController };
    return undefined;
  }
}
