import { ProgressDialogDelayed } from '../../../../Bloc/CustomFunction';
import { OffsetPagedBloc, pageOf } from '../../../../Bloc/offsetPager';
import type { BuildContext } from '../../../../platform/navigator/Navigator';
import type { ScrollReader } from '../../../../platform/scroll/ScrollController';
import { ServerInfo } from '../../../../Repository/Service/serviceInfo';
import type { DataRapat } from '../model/mDataRapat';
import type { JumlahRapat } from '../model/mJumlahRapat';
import { ApiRapat } from '../repository/ApiRapat';

export abstract class RapatEvent {
  constructor(readonly context?: BuildContext) {}
}

/** The first page of the meeting list. */
export class getListRapatEvent extends RapatEvent {
  constructor(override readonly context: BuildContext) {
    super(context);
  }
}

/** Sent on every scroll change; only a list standing at its end loads the next page. */
export class loadMoreRapatEvent extends RapatEvent {
  constructor(
    override readonly context: BuildContext,
    readonly scrollController: ScrollReader,
  ) {
    super(context);
  }
}

/** The number of ongoing meetings, for the home badge (an event, despite its name). */
export class JumlahRapatOngoingState extends RapatEvent {}

export abstract class RapatState {
  constructor(
    readonly list?: readonly DataRapat[],
    readonly jumlahRapat?: JumlahRapat,
  ) {}
}

export class RapatProgressState extends RapatState {}

export class getListRapatSuccessState extends RapatState {
  constructor(override readonly list: readonly DataRapat[]) {
    super(list);
  }
}

export class LoadMoreProgressRapatState extends RapatState {
  constructor(override readonly list: readonly DataRapat[]) {
    super(list);
  }
}

export class getJumlahSuccessState extends RapatState {
  constructor(override readonly jumlahRapat: JumlahRapat) {
    super(undefined, jumlahRapat);
  }
}

/** The service refused, or a first page brought no answer. */
export class RapatErrorState extends RapatState {}

function hideProgress(context: BuildContext | undefined): void {
  if (context) void new ProgressDialogDelayed().hide(context);
}

const meetingPage = (offset: number) =>
  new ApiRapat().getDataRapat(offset).then((answer) => pageOf(answer, answer?.data_rapat));

/** The meeting list, page by page, and the ongoing-meeting count. */
export class RapatBloc extends OffsetPagedBloc<RapatEvent, RapatState, DataRapat> {
  constructor(offset = 0, limit = ServerInfo.limit) {
    super(offset, limit);
  }

  protected async mapEventToState(event: RapatEvent): Promise<void> {
    if (event instanceof getListRapatEvent) return this.#firstPage(event.context);
    if (event instanceof loadMoreRapatEvent) return this.#nextPage(event);
    if (event instanceof JumlahRapatOngoingState) return this.#jumlah(event.context);
  }

  async #firstPage(context: BuildContext): Promise<void> {
    this.emit(new RapatProgressState());
    const outcome = await this.pager.first(meetingPage);
    if (outcome !== 'loaded') return this.emit(new RapatErrorState());
    hideProgress(context);
    this.emit(new getListRapatSuccessState([...this.pager.list]));
  }

  async #nextPage(event: loadMoreRapatEvent): Promise<void> {
    if (!this.pager.wantsMore(event.scrollController)) return;
    this.emit(new LoadMoreProgressRapatState([...this.pager.list]));
    await this.pager.next(meetingPage);
    hideProgress(event.context);
    this.emit(new getListRapatSuccessState([...this.pager.list]));
  }

  async #jumlah(context: BuildContext | undefined): Promise<void> {
    const answer = await new ApiRapat().jumlahRapat();
    if (!answer) return;
    if (answer.status !== true) return this.emit(new RapatErrorState());
    hideProgress(context);
    this.emit(new getJumlahSuccessState(answer));
  }
}
