import {
  NO_ANSWER,
  SingleSubmission,
  checkAt,
  freshPageOnClose,
  isRefusal,
  showResult,
  submitRecord,
} from '../../../../Bloc/absensi/koordinatSteps';
import { NavigateRemoveToDashboard } from '../../../../Bloc/NavigatorBloc';
import { Bloc } from '../../../../platform/bloc/Bloc';
import type { BuildContext } from '../../../../platform/navigator/Navigator';
import type { MapMarker, PositionFix } from '../../../../platform/position';
import { DataAbsensi } from '../../../../Repository/Model/DataAbsensi';
import type { BasicRespon } from '../../../../Repository/Model/mBasicRespon';
import { SharedPreferencesLocal } from '../../../../Repository/sharedPreference';
import type { AbsenRapatRespon } from '../model/mDataRapat';
import { ApiRapat } from '../repository/ApiRapat';

export abstract class AbsensiRapatEvent {
  constructor(
    readonly dataAbsensi: DataAbsensi,
    readonly context: BuildContext,
  ) {}
}

/** The location check; `dataAbsensi` holds only the meeting id. */
export class CekAbsenRapat extends AbsensiRapatEvent {}

/** The attendance; the page has filled everything but the employee fields. */
export class AbsenRapat extends AbsensiRapatEvent {}

export abstract class AbsensiRapatState {}

export class AbsensiRapatLoading extends AbsensiRapatState {}

export class CekAbsenRapatSuccess extends AbsensiRapatState {
  constructor(
    readonly markers: Set<MapMarker>,
    readonly position: PositionFix,
    readonly respon: AbsenRapatRespon,
  ) {
    super();
  }
}

export class CekAbsenRapatFailure extends AbsensiRapatState {
  constructor(readonly message: string) {
    super();
  }
}

/** Constructing it closes the progress dialog and shows the result, whose "TUTUP" goes home. */
export class AbsensiRapatSuccess extends AbsensiRapatState {
  constructor(
    event: AbsenRapat,
    readonly respon: BasicRespon,
  ) {
    super();
    showResult(
      event.context,
      respon,
      freshPageOnClose((dialogContext) => new NavigateRemoveToDashboard(dialogContext)),
    );
  }
}

/** The attendance brought no answer. */
export class AbsensiRapatError extends AbsensiRapatState {}

/** The record with the stored employee's ids, read after the progress dialog opened. */
async function withEmployee(record: DataAbsensi): Promise<DataAbsensi> {
  const employee = (await new SharedPreferencesLocal().getUserData())?.data_login;
  if (!employee) throw new Error('no stored login for the meeting attendance');
  return new DataAbsensi({
    ...record,
    id_pegawai: employee.id_pegawai ?? undefined,
    id_company: employee.id_company ?? undefined,
    id_opd: employee.id_opd ?? undefined,
  });
}

/** Meeting attendance: the service's verdict on the position, then the record. */
export class AbsenRapatBloc extends Bloc<AbsensiRapatEvent, AbsensiRapatState | undefined> {
  position: PositionFix | undefined;
  readonly markers = new Set<MapMarker>();
  readonly #submission = new SingleSubmission();

  constructor() {
    super(undefined);
  }

  override add(event: AbsensiRapatEvent): Promise<void> {
    if (event instanceof AbsenRapat) {
      return this.#submission.guard(() => super.add(event), event.context);
    }
    return super.add(event);
  }

  protected async mapEventToState(event: AbsensiRapatEvent): Promise<void> {
    if (event instanceof CekAbsenRapat) return this.#check(event);
    if (event instanceof AbsenRapat) return this.#submit(event);
  }

  async #check(event: CekAbsenRapat): Promise<void> {
    this.emit(new AbsensiRapatLoading());
    const idRapat = event.dataAbsensi.id_rapat;
    let check;
    try {
      check = await checkAt(
        this.markers,
        (data) => new ApiRapat().cekLokasi(new DataAbsensi({ ...data, id_rapat: idRapat })),
        (answer): answer is AbsenRapatRespon => answer !== undefined,
      );
    } catch (error) {
      console.log('meeting location not checked: ' + String(error));
      return this.emit(new CekAbsenRapatFailure(NO_ANSWER));
    }
    if (isRefusal(check)) return this.emit(new CekAbsenRapatFailure(check.message));
    this.position = check.fix;
    this.emit(new CekAbsenRapatSuccess(this.markers, check.fix, check.answer));
  }

  async #submit(event: AbsenRapat): Promise<void> {
    let answered = false;
    await submitRecord(
      event.context,
      event.dataAbsensi,
      (respon) => {
        answered = true;
        this.emit(new AbsensiRapatSuccess(event, respon));
      },
      // The record may have been stored all the same: the check tells.
      () => void this.add(new CekAbsenRapat(new DataAbsensi(event.dataAbsensi), event.context)),
      async (record) => new ApiRapat().absensi(await withEmployee(record)),
    );
    if (!answered) this.emit(new AbsensiRapatError());
  }
}
