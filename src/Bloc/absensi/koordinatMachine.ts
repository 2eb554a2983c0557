import { Bloc } from '../../platform/bloc/Bloc';
import type { BuildContext } from '../../platform/navigator/Navigator';
import type { MapMarker, PositionFix } from '../../platform/position';
import type { DataAbsensi } from '../../Repository/Model/DataAbsensi';
import type { BasicRespon } from '../../Repository/Model/mBasicRespon';
import type { NavigatorAction } from '../NavigatorBloc';
import {
  PERMISSION_DENIED_FOREVER,
  LatestCheck,
  SingleSubmission,
  freshPageOnClose,
  isRefusal,
  settlePermission,
  showResult,
  submitRecord,
  type CheckRefusal,
} from './koordinatSteps';

// The attendance and roll-call machines are one machine with two day checks; each names
// these events and states its own way.

/** An event of a location machine; only the submission carries a record and a context. */
export abstract class KoordinatEvent {
  readonly data?: DataAbsensi;
  readonly context?: BuildContext;
}

/** Checks the day at the current position. */
export abstract class CheckEvent extends KoordinatEvent {}

/** Submits one record; the context is the page's, for the progress and result dialogs. */
export abstract class SubmissionEvent extends KoordinatEvent {
  constructor(
    override readonly data: DataAbsensi,
    override readonly context: BuildContext,
  ) {
    super();
  }
}

/** Settles the location permission. */
export abstract class PermissionEvent extends KoordinatEvent {}

export abstract class LoadingState {}

/** The service accepted the check; `markers` is the machine's own set, with one marker at the fix. */
export abstract class SuccessState<Answer> {
  constructor(
    readonly markers: Set<MapMarker>,
    readonly position: PositionFix,
    protected readonly answer: Answer,
  ) {}
}

/** "1": no fix or refused by the service; "2": the device is refused; "4": permission denied for ever. */
export abstract class FailureState {
  constructor(
    readonly message: string,
    readonly code: string,
  ) {}
}

/**
 * The result class of a submission, never emitted: constructing it closes the progress
 * dialog and shows the result, whose "TUTUP" puts a fresh page of `FreshPage`'s route there.
 */
export function submissionResult(FreshPage: new (context: BuildContext) => NavigatorAction) {
  return class {
    constructor(
      readonly event: SubmissionEvent,
      readonly respon: BasicRespon,
    ) {
      showResult(
        event.context,
        respon,
        freshPageOnClose((dialogContext) => new FreshPage(dialogContext)),
      );
    }
  };
}

type DayCheck<Answer> = (
  markers: Set<MapMarker>,
  signal: AbortSignal,
) => Promise<{ fix: PositionFix; answer: Answer } | CheckRefusal>;

/** What sets one location machine apart from its twin: its day check and its own classes. */
export interface KoordinatScope<Event, State, Answer> {
  readonly checkDay: DayCheck<Answer>;
  readonly Check: new () => Event;
  readonly Loading: new () => State;
  readonly Success: new (markers: Set<MapMarker>, fix: PositionFix, answer: Answer) => State;
  readonly Failure: new (message: string, code: string) => State;
  readonly Result: new (event: SubmissionEvent, respon: BasicRespon) => unknown;
}

/** Where the phone is, what the service allows there today, and one submission at a time. */
export abstract class KoordinatMachine<Event extends KoordinatEvent, State, Answer> extends Bloc<
  Event,
  State | undefined
> {
  position: PositionFix | undefined;
  readonly markers = new Set<MapMarker>();
  readonly #submission = new SingleSubmission();
  readonly #checks = new LatestCheck();
  readonly #scope: KoordinatScope<Event, State, Answer>;

  constructor(scope: KoordinatScope<Event, State, Answer>) {
    super(undefined);
    this.#scope = scope;
  }

  override add(event: Event): Promise<void> {
    if (event instanceof SubmissionEvent) {
      return this.#submission.guard(() => super.add(event), event.context);
    }
    if (event instanceof CheckEvent) this.#checks.added();
    return super.add(event);
  }

  protected async mapEventToState(event: Event): Promise<void> {
    if (event instanceof CheckEvent) return this.#check();
    if (event instanceof SubmissionEvent) return this.#submit(event);
    if (event instanceof PermissionEvent) return this.#allowPermission();
  }

  async #check(): Promise<void> {
    const { checkDay, Loading, Success, Failure } = this.#scope;
    this.emit(new Loading());
    const day = await this.#checks.run((signal) => checkDay(this.markers, signal));
    if (!day) return;
    if (isRefusal(day)) return this.emit(new Failure(day.message, day.code));
    this.position = day.fix;
    this.emit(new Success(this.markers, day.fix, day.answer));
  }

  #submit(event: SubmissionEvent): Promise<void> {
    const { Result } = this.#scope;
    return submitRecord(
      event.context,
      event.data,
      (respon) => new Result(event, respon),
      () => this.#recheck(),
    );
  }

  async #allowPermission(): Promise<void> {
    const outcome = await settlePermission();
    if (outcome === 'deniedForever') {
      return this.emit(new this.#scope.Failure(PERMISSION_DENIED_FOREVER, '4'));
    }
    if (outcome === 'granted') this.#recheck();
  }

  #recheck(): void {
    void this.add(new this.#scope.Check());
  }
}
