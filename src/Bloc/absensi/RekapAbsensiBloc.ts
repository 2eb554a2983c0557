import { Bloc } from '../../platform/bloc/Bloc';
import type { BuildContext } from '../../platform/navigator/Navigator';
import type { RekapAbsensi, RekapAbsensiRespon } from '../../Repository/Model/mRekapAbsensi';
import { AbsensiApi } from '../../Repository/Service/absensiApi';
import { RecapPager, type RecapViews, type ScrollController } from '../recapPaging';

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
    readonly scrollController: ScrollController,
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

export class AbsensiRekapFailure extends RekapAbsensiState {}

export class LoadMoreProgressState extends RekapAbsensiState {
  constructor(readonly list: readonly RekapAbsensi[]) {
    super();
  }
}

const page = (answer: RekapAbsensiRespon | undefined) =>
  answer && { status: answer.status, rows: answer.list_rekap_absensi };

/** The attendance history of self or staff, a month at a time, paged by offset. */
export class RekapAbsensiBloc extends Bloc<RekapAbsensiEvent, RekapAbsensiState | undefined> {
  readonly #pager: RecapPager<RekapAbsensi>;

  readonly #views: RecapViews<RekapAbsensi> = {
    loading: () => this.emit(new AbsensiRekapLoading()),
    success: (list) => this.emit(new AbsensiRekapSuccess(list)),
    failure: () => this.emit(new AbsensiRekapFailure()),
    loadingMore: (list) => this.emit(new LoadMoreProgressState(list)),
  };

  constructor(step = 10) {
    super(undefined);
    this.#pager = new RecapPager(step);
  }

  get offset(): number {
    return this.#pager.offset;
  }

  protected async mapEventToState(event: RekapAbsensiEvent): Promise<void> {
    const own = (offset: number) =>
      new AbsensiApi().rekapAbsensiSaya(offset, event.search).then(page);
    const staff = (offset: number) =>
      new AbsensiApi().rekapAbsensiStaff(offset, event.search).then(page);
    if (event instanceof GetListRekapAbsensiEvent) return this.#pager.firstPage(own, this.#views);
    if (event instanceof GetListRekapAbsensiStaffEvent) {
      return this.#pager.firstPage(staff, this.#views);
    }
    if (event instanceof LoadMoreEvent) {
      return this.#pager.nextPage(event.scrollController, own, this.#views);
    }
    if (event instanceof LoadMoreRekapAbsensiStaffEvent) {
      return this.#pager.nextPage(event.scrollController, staff, this.#views);
    }
  }
}
