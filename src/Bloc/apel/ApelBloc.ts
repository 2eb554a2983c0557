import { Bloc } from '../../platform/bloc/Bloc';
import type { BuildContext } from '../../platform/navigator/Navigator';
import type { MapMarker, PositionFix } from '../../platform/position';
import type { DataAbsensi } from '../../Repository/Model/DataAbsensi';
import type { CekApel, Data } from '../../Repository/Model/mApel';
import type { BasicRespon } from '../../Repository/Model/mBasicRespon';
import { ApelApi } from '../../Repository/Service/apelApi';
import {
  PERMISSION_DENIED_FOREVER,
  LatestCheck,
  SingleSubmission,
  checkAt,
  freshPageOnClose,
  isRefusal,
  settlePermission,
  showResult,
  submitRecord,
} from '../absensi/koordinatSteps';
import { NavigateToApel } from '../NavigatorBloc';

export abstract class ApelEvent {
  readonly data?: DataAbsensi;
  readonly context?: BuildContext;
}

/** Checks the day's roll call at the current position. */
export class CekApelEvent extends ApelEvent {}

/** Submits one roll-call record; the context is the page's, for the progress and result dialogs. */
export class AbsenApelEvent extends ApelEvent {
  constructor(
    override readonly data: DataAbsensi,
    override readonly context: BuildContext,
  ) {
    super();
  }
}

/** Settles the location permission. */
export class AllowPermission extends ApelEvent {}

export abstract class ApelState {}

export class ApelLoading extends ApelState {}

/** A roll-call answer that carries the day's data the page draws from. */
export type CekApelHariIni = CekApel & { data: Data };

export class CoordinateSuccess extends ApelState {
  constructor(
    readonly markers: Set<MapMarker>,
    readonly position: PositionFix,
    readonly cekApel: CekApelHariIni,
  ) {
    super();
  }
}

/** "1": no fix or refused by the service; "2": the device is refused; "4": permission denied for ever. */
export class CoordinateFailure extends ApelState {
  constructor(
    readonly message: string,
    readonly code: string,
  ) {
    super();
  }
}

/** Never emitted: constructing it closes the progress dialog and shows the submission's result. */
export class ApelSuccess extends ApelState {
  constructor(
    readonly event: AbsenApelEvent,
    readonly respon: BasicRespon,
  ) {
    super();
    showResult(
      event.context,
      respon,
      freshPageOnClose((dialogContext) => new NavigateToApel(dialogContext)),
    );
  }
}

const hasData = (respon: CekApel): respon is CekApelHariIni =>
  respon.data !== null && respon.data !== undefined;

/** The roll-call machine: the attendance machine's twin for the day's roll call. */
export class KoordinatBloc extends Bloc<ApelEvent, ApelState | undefined> {
  position: PositionFix | undefined;
  readonly markers = new Set<MapMarker>();
  readonly #submission = new SingleSubmission();
  readonly #checks = new LatestCheck();

  constructor() {
    super(undefined);
  }

  override add(event: ApelEvent): Promise<void> {
    if (event instanceof AbsenApelEvent) {
      return this.#submission.guard(() => super.add(event), event.context);
    }
    if (event instanceof CekApelEvent) this.#checks.added();
    return super.add(event);
  }

  protected async mapEventToState(event: ApelEvent): Promise<void> {
    if (event instanceof CekApelEvent) return this.#check();
    if (event instanceof AbsenApelEvent) return this.#submit(event);
    if (event instanceof AllowPermission) return this.#allowPermission();
  }

  async #check(): Promise<void> {
    this.emit(new ApelLoading());
    const day = await this.#checks.run((signal) =>
      checkAt(this.markers, (data) => new ApelApi().apelHariIni(data), hasData, signal),
    );
    if (!day) return;
    if (isRefusal(day)) return this.emit(new CoordinateFailure(day.message, day.code));
    this.position = day.fix;
    this.emit(new CoordinateSuccess(this.markers, day.fix, day.answer));
  }

  #submit(event: AbsenApelEvent): Promise<void> {
    return submitRecord(
      event.context,
      event.data,
      (respon) => new ApelSuccess(event, respon),
      () => void this.add(new CekApelEvent()),
    );
  }

  async #allowPermission(): Promise<void> {
    const outcome = await settlePermission();
    if (outcome === 'deniedForever') {
      return this.emit(new CoordinateFailure(PERMISSION_DENIED_FOREVER, '4'));
    }
    if (outcome === 'granted') void this.add(new CekApelEvent());
  }
}
