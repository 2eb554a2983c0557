import { deviceIntegrity } from '../../platform/integrity';
import { Bloc } from '../../platform/bloc/Bloc';
import type { BuildContext } from '../../platform/navigator/Navigator';
import {
  PositionRefusedError,
  coordinateText,
  fixWithinTimeLimit,
  markerAt,
  positionService,
  type MapMarker,
  type PositionFix,
} from '../../platform/position';
import { DataAbsensi } from '../../Repository/Model/DataAbsensi';
import type { CekLokasiRespon } from '../../Repository/Model/mAktivitas';
import type { BasicRespon } from '../../Repository/Model/mBasicRespon';
import { ActivitasApi } from '../../Repository/Service/aktivitasApi';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import { NO_ANSWER, SingleSubmission, showResult } from '../absensi/koordinatSteps';
import { NavigatePop, NavigateToListAktivitas, NavigatorBloc } from '../NavigatorBloc';
import { ProgressDialogDelayed } from '../CustomFunction';
import { CustomPopUp } from '../CustomPopUp';
import { AktivitasBloc, GetListAktivitasEvent } from './AktivitasBloc';
import { pageBeneath, reloadListBeneath } from './listBeneath';

export const GPS_OFF = 'Harap aktifkan GPS ANDA';
export const PERMISSION_DENIED_FOREVER = 'Location permission are denied forever';
export const GPS_NOT_READY = 'GPS belum siap, harap refresh';
export const MOCK_LOCATION_ON =
  'Lokasi palsu (mock location) terdeteksi. Matikan lokasi palsu untuk melaporkan aktivitas';

export abstract class AbsensiAktivitasEvent {
  constructor(readonly context: BuildContext) {}
}

/** The location check: where the phone is, and whether a report may be made there. */
export class CekAbsenAktivitasEvent extends AbsensiAktivitasEvent {}

/** The report; `onRefused` runs after the user has read a refusal, so the page can offer it again. */
export class TambahAbsenAktivitasEvent extends AbsensiAktivitasEvent {
  constructor(
    context: BuildContext,
    readonly dataAbsensi: DataAbsensi,
    readonly onRefused?: () => void,
  ) {
    super(context);
  }
}

export abstract class AbsensiAktivitasState {}

export class AbsensiAktivitasLoading extends AbsensiAktivitasState {}

export class AbsensiAktivitasFailure extends AbsensiAktivitasState {
  constructor(readonly message: string) {
    super();
  }
}

export class AbsensiAktivitasSuccess extends AbsensiAktivitasState {
  constructor(
    readonly markers: Set<MapMarker>,
    readonly position: PositionFix,
    readonly respon: CekLokasiRespon,
  ) {
    super();
  }
}

// A phone that refuses without showing anyone a question must not make the asking a busy loop.
const ASK_AGAIN_AFTER_MS = 1000;
const askAgainPause = () => new Promise((resolve) => setTimeout(resolve, ASK_AGAIN_AFTER_MS));

/** The day's range, read from the clock twice, as the reload after a report asks for. */
const todayUpToNow = () => ({ range: { start: new Date(), end: new Date() } });

/** The activity check-in: the location check, the mock-location step and the report. */
export class AbsensiAktivitasBloc extends Bloc<
  AbsensiAktivitasEvent,
  AbsensiAktivitasState | undefined
> {
  position: PositionFix | undefined;
  readonly markers = new Set<MapMarker>();
  readonly #submission = new SingleSubmission();

  constructor() {
    super(undefined);
  }

  override add(event: AbsensiAktivitasEvent): Promise<void> {
    if (event instanceof TambahAbsenAktivitasEvent) {
      return this.#submission.guard(() => super.add(event), event.context);
    }
    return super.add(event);
  }

  protected async mapEventToState(event: AbsensiAktivitasEvent): Promise<void> {
    if (event instanceof CekAbsenAktivitasEvent) return this.#check(event.context);
    if (event instanceof TambahAbsenAktivitasEvent) return this.#submit(event);
  }

  async #check(context: BuildContext): Promise<void> {
    this.emit(new AbsensiAktivitasLoading());
    const refusal = await this.#locate(context);
    if (refusal !== undefined) {
      if (refusal) this.emit(new AbsensiAktivitasFailure(refusal));
      return;
    }
    const employee = (await new SharedPreferencesLocal().getUserData())?.data_login;
    const position = this.position;
    if (!position) return this.emit(new AbsensiAktivitasFailure(GPS_NOT_READY));
    let respon: CekLokasiRespon | undefined;
    try {
      respon = await new ActivitasApi().cekLokasi(
        new DataAbsensi({
          id_pegawai: employee?.id_pegawai ?? undefined,
          id_company: employee?.id_company ?? undefined,
          lat: coordinateText(position.latitude),
          long: coordinateText(position.longitude),
        }),
      );
    } catch (error) {
      console.log('activity location not checked: ' + String(error));
    }
    if (!respon) return this.emit(new AbsensiAktivitasFailure(NO_ANSWER));
    if (respon.status === true) {
      return this.emit(new AbsensiAktivitasSuccess(this.markers, position, respon));
    }
    this.emit(new AbsensiAktivitasFailure(respon.message ?? ''));
  }

  /**
   * The position steps up to the stored fix. Gives a refusal's text, the
   * empty text when the check starts again after a permission request, or
   * none when the fix is stored.
   */
  async #locate(context: BuildContext): Promise<string | undefined> {
    if (!(await positionService.isLocationServiceEnabled())) return GPS_OFF;
    const permission = await positionService.checkPermission();
    if (permission === 'denied') {
      // Whatever the answer, the check starts again: a "no" is asked again, until the phone says "for ever".
      if ((await positionService.requestPermission()) === 'denied') await askAgainPause();
      if (!this.isClosed) void this.add(new CekAbsenAktivitasEvent(context));
      return '';
    }
    if (permission === 'deniedForever') return PERMISSION_DENIED_FOREVER;
    let fix: PositionFix | undefined | 'late';
    try {
      fix = await fixWithinTimeLimit();
    } catch (error) {
      if (!(error instanceof PositionRefusedError)) throw error;
      return error.reason === 'permissionDeniedForever' ? PERMISSION_DENIED_FOREVER : GPS_NOT_READY;
    }
    // A phone indoors may never find one; the failure view offers "REFRESH".
    if (fix === 'late') return GPS_NOT_READY;
    if (await deviceIntegrity.isMockLocationOn()) return MOCK_LOCATION_ON;
    this.position = fix;
    // The marker stays where the machine's first fix put it.
    if (fix && this.markers.size === 0) this.markers.add(markerAt(fix));
    return undefined;
  }

  async #submit(event: TambahAbsenAktivitasEvent): Promise<void> {
    const { context } = event;
    const progress = new ProgressDialogDelayed();
    progress.show(context);
    let respon: BasicRespon | undefined;
    try {
      respon = await new ActivitasApi().tambahAktivitas(event.dataAbsensi);
    } catch (error) {
      console.log('activity not sent: ' + String(error));
    }
    void progress.hide(context);
    if (respon?.status === true) {
      void new CustomPopUp().show(respon.message ?? '', context);
      void context.read(AktivitasBloc).add(new GetListAktivitasEvent(context, todayUpToNow()));
      reloadListBeneath(context);
      return;
    }
    if (!respon) {
      showResult(context, { status: false, message: NO_ANSWER }, (dialogContext) =>
        closeOntoOwnList(dialogContext, context),
      );
      return;
    }
    // A refusal is told, and the page keeps the report for another try.
    showResult(context, respon, (dialogContext) => {
      void dialogContext
        .read(NavigatorBloc)
        .add(new NavigatePop(dialogContext))
        .then(() => event.onRefused?.());
    });
  }
}

/**
 * "TUTUP" after a report without an answer: it may have arrived all the same,
 * so the check-in page gives way to the reloaded own list rather than invite a second report.
 */
function closeOntoOwnList(dialogContext: BuildContext, checkIn: BuildContext): void {
  const navigator = dialogContext.read(NavigatorBloc);
  void navigator.add(new NavigatePop(dialogContext));
  const beneath = checkIn.mounted ? pageBeneath(checkIn) : undefined;
  if (!beneath) return;
  const reloaded = reloadListBeneath(checkIn);
  void navigator.add(new NavigatePop(checkIn));
  if (!reloaded) void navigator.add(new NavigateToListAktivitas(beneath));
}
