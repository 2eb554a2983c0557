import { Bloc } from '../../platform/bloc/Bloc';
import type { BuildContext } from '../../platform/navigator/Navigator';
import type { ModelFilter } from '../../Repository/Model/mFilter';
import type { RangkumanAbsensi } from '../../Repository/Model/mSummary';
import { SummaryApi } from '../../Repository/Service/summaryApi';

export abstract class SummaryEvent {}

export class GetSummaryEvent extends SummaryEvent {
  constructor(
    readonly context: BuildContext,
    readonly filter: ModelFilter,
  ) {
    super();
  }
}

/** The signed-in employee left: the next one must not see these counts. */
export class ForgetSummaryEvent extends SummaryEvent {}

export abstract class SummaryState {}

export class GetSummarySuccessState extends SummaryState {
  constructor(readonly rangkumanAbsensi: RangkumanAbsensi | undefined) {
    super();
  }
}

export class SummaryErrorState extends SummaryState {}

/**
 * The month's attendance counts, app-wide. Without a usable answer nothing is
 * emitted, so the card keeps what it showed.
 */
export class SummaryBloc extends Bloc<SummaryEvent, SummaryState | undefined> {
  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: SummaryEvent): Promise<void> {
    if (event instanceof GetSummaryEvent) await this.#getSummary(event);
    if (event instanceof ForgetSummaryEvent) this.emit(undefined);
  }

  async #getSummary(event: GetSummaryEvent): Promise<void> {
    const answer = await new SummaryApi().getDataSummary(event.filter);
    if (answer?.status === true)
      this.emit(new GetSummarySuccessState(answer.rangkuman_absensi ?? undefined));
    else if (answer?.status === false) this.emit(new SummaryErrorState());
    else throw new Error('the summary gave no answer');
  }
}
