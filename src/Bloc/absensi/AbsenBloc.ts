import { Bloc } from '../../platform/bloc/Bloc';
import type { BuildContext } from '../../platform/navigator/Navigator';
import type { MapMarker, PositionFix } from '../../platform/position';
import type { DataAbsensi } from '../../Repository/Model/DataAbsensi';
import type { KondisiAbsensiRespon, PegawaiStateAbsen } from '../../Repository/Model/mAbsensi';
import type { BasicRespon } from '../../Repository/Model/mBasicRespon';
import { AbsensiApi } from '../../Repository/Service/absensiApi';
import { NavigateToAbsensi } from '../NavigatorBloc';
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
} from './koordinatSteps';

export abstract class AbsensiEvent {
  readonly data?: DataAbsensi;
  readonly context?: BuildContext;
}

/** Checks the day at the current position. */
export class CekAbsenEvent extends AbsensiEvent {}

/** Submits one record; the context is the page's, for the progress and result dialogs. */
export class AbsenEvent extends AbsensiEvent {
  constructor(
    override readonly data: DataAbsensi,
    override readonly context: BuildContext,
  ) {
    super();
  }
}

/** Settles the location permission. */
export class AllowPermission extends AbsensiEvent {}

export abstract class AbsensiState {}

export class AbsensiLoading extends AbsensiState {}

/** A day answer that carries the settings the page draws from. */
export type KondisiAbsensiHariIni = KondisiAbsensiRespon & {
  pegawai_state_absen: PegawaiStateAbsen;
};

export class CoordinateSuccess extends AbsensiState {
  constructor(
    readonly markers: Set<MapMarker>,
    readonly position: PositionFix,
    readonly kondisiAbsensiRespon: KondisiAbsensiHariIni,
  ) {
    super();
  }
}

/** "1": no fix or refused by the service; "2": the device is refused; "4": permission denied for ever. */
export class CoordinateFailure extends AbsensiState {
  constructor(
    readonly message: string,
    readonly code: string,
  ) {
    super();
  }
}

/** Never emitted: constructing it closes the progress dialog and shows the submission's result. */
export class AbsensiSuccess extends AbsensiState {
  constructor(
    readonly event: AbsenEvent,
    readonly respon: BasicRespon,
  ) {
    super();
    showResult(
      event.context,
      respon,
      freshPageOnClose((dialogContext) => new NavigateToAbsensi(dialogContext)),
    );
  }
}

const hasSettings = (respon: KondisiAbsensiRespon): respon is KondisiAbsensiHariIni =>
  respon.pegawai_state_absen !== null && respon.pegawai_state_absen !== undefined;

/** The daily attendance machine: where the phone is, what may be recorded now, and the submission. */
export class KoordinatBloc extends Bloc<AbsensiEvent, AbsensiState | undefined> {
  position: PositionFix | undefined;
  readonly markers = new Set<MapMarker>();
  readonly #submission = new SingleSubmission();
  readonly #checks = new LatestCheck();

  constructor() {
    super(undefined);
  }

  override add(event: AbsensiEvent): Promise<void> {
    if (event instanceof AbsenEvent) {
      return this.#submission.guard(() => super.add(event), event.context);
    }
    if (event instanceof CekAbsenEvent) this.#checks.added();
    return super.add(event);
  }

  protected async mapEventToState(event: AbsensiEvent): Promise<void> {
    if (event instanceof CekAbsenEvent) return this.#check();
    if (event instanceof AbsenEvent) return this.#submit(event);
    if (event instanceof AllowPermission) return this.#allowPermission();
  }

  async #check(): Promise<void> {
    this.emit(new AbsensiLoading());
    const day = await this.#checks.run((signal) =>
      checkAt(this.markers, (data) => new AbsensiApi().absensiHariIni(data), hasSettings, signal),
    );
    if (!day) return;
    if (isRefusal(day)) return this.emit(new CoordinateFailure(day.message, day.code));
    this.position = day.fix;
    this.emit(new CoordinateSuccess(this.markers, day.fix, day.answer));
  }

  #submit(event: AbsenEvent): Promise<void> {
    return submitRecord(
      event.context,
      event.data,
      (respon) => new AbsensiSuccess(event, respon),
      () => void this.add(new CekAbsenEvent()),
    );
  }

  async #allowPermission(): Promise<void> {
    const outcome = await settlePermission();
    if (outcome === 'deniedForever') {
      return this.emit(new CoordinateFailure(PERMISSION_DENIED_FOREVER, '4'));
    }
    if (outcome === 'granted') void this.add(new CekAbsenEvent());
  }
}
