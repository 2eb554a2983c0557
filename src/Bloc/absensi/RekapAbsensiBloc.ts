import type { BuildContext } from '../../platform/navigator/Navigator';
import type { RekapAbsensi, RekapAbsensiRespon } from '../../Repository/Model/mRekapAbsensi';
import { AbsensiApi } from '../../Repository/Service/absensiApi';
import type { ScrollReader } from '../../platform/scroll/ScrollController';
import { pageOf, type PageFailure } from '../offsetPager';
import { RecapBloc, type RecapRequest, type RecapViews } from '../recapPaging';

export abstract class RekapAbsensiEvent {
  constructor(
    readonly context: BuildContext,
    /** The month, "yyyy-MM". */
    readonly search: string,
  ) {}
}

export class GetListRekapAbsensiEvent extends RekapAbsensiEvent {}
export class GetListRekapAbsensiStaffEvent extends RekapAbsensiEvent {}

abstract class NextPageEvent extends RekapAbsensiEvent {
  constructor(
    context: BuildContext,
    search: string,
    readonly scrollController: ScrollReader,
  ) {
    super(context, search);
  }
}

export class LoadMoreEvent extends NextPageEvent {}
export class LoadMoreRekapAbsensiStaffEvent extends NextPageEvent {}

export abstract class RekapAbsensiState {}

export class AbsensiRekapLoading extends RekapAbsensiState {}

export class AbsensiRekapSuccess extends RekapAbsensiState {
  constructor(readonly list: readonly RekapAbsensi[]) {
    super();
  }
}

/** A first page that brought no rows: refused, or without an answer. */
export class AbsensiRekapFailure extends RekapAbsensiState {
  constructor(readonly reason: PageFailure) {
    super();
  }
}

export class LoadMoreProgressState extends RekapAbsensiState {
  constructor(readonly list: readonly RekapAbsensi[]) {
    super();
  }
}

const page = (answer: RekapAbsensiRespon | undefined) => pageOf(answer, answer?.list_rekap_absensi);

/** The attendance history of self or staff, a month at a time, paged by offset. */
export class RekapAbsensiBloc extends RecapBloc<
  RekapAbsensiEvent,
  RekapAbsensiState,
  RekapAbsensi
> {
  protected readonly views: RecapViews<RekapAbsensi> = {
    loading: () => this.emit(new AbsensiRekapLoading()),
    success: (list) => this.emit(new AbsensiRekapSuccess(list)),
    failure: (reason) => this.emit(new AbsensiRekapFailure(reason)),
    loadingMore: (list) => this.emit(new LoadMoreProgressState(list)),
  };

  constructor(step = 10) {
    super(step);
  }

  protected requestOf(event: RekapAbsensiEvent): RecapRequest<RekapAbsensi> | undefined {
    const own = (offset: number) =>
      new AbsensiApi().rekapAbsensiSaya(offset, event.search).then(page);
    const staff = (offset: number) =>
      new AbsensiApi().rekapAbsensiStaff(offset, event.search).then(page);
    if (event instanceof GetListRekapAbsensiEvent) return { fetch: own };
    if (event instanceof GetListRekapAbsensiStaffEvent) return { fetch: staff };
    if (event instanceof LoadMoreEvent) return { fetch: own, nextPageOf: event.scrollController };
    if (event instanceof LoadMoreRekapAbsensiStaffEvent)
      return { fetch: staff, nextPageOf: event.scrollController };
    return undefined;
  }
}
