import { deviceIntegrity } from '../../platform/integrity';
import type { BuildContext } from '../../platform/navigator/Navigator';
import { showNamedDialog } from '../../platform/navigator/dialogs';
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
import type { BasicRespon } from '../../Repository/Model/mBasicRespon';
import { AbsensiApi } from '../../Repository/Service/absensiApi';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import { closeProgressDialog, ProgressDialogDelayed } from '../CustomFunction';
import { NavigatePop, NavigatorBloc, type NavigatorAction } from '../NavigatorBloc';

// The steps the attendance and roll-call location machines share word for word.

export { SingleSubmission } from '../SingleSubmission';

export const GPS_NOT_READY = 'GPS belum siap';
export const PERMISSION_DENIED_FOREVER = 'Location permissions are permanently denied';
export const DEVELOPER_MODE_ON =
  'Opsi pengembang (developer options) aktif. Matikan opsi pengembang untuk melakukan absensi';
export const NO_ANSWER = 'Timeout, silahkan refresh halaman terlebih dahulu';
export const INCOMPLETE_DAY = 'Data absensi hari ini tidak lengkap';

/** An accepted check without what the page draws from: the service's word, else one text for both pages. */
export function incompleteDayMessage(message: string | null | undefined): string {
  return message || INCOMPLETE_DAY;
}

export interface CheckRefusal {
  readonly message: string;
  readonly code: string;
}

/**
 * The device-integrity step and the fix. A refused or late fix ends in a failure
 * the page can act on rather than a loading view that never ends.
 */
export async function integrityAndFix(): Promise<PositionFix | CheckRefusal> {
  if (await deviceIntegrity.isDeveloperModeOn()) return { message: DEVELOPER_MODE_ON, code: '2' };
  let fix: PositionFix | undefined | 'late';
  try {
    fix = await fixWithinTimeLimit();
  } catch (error) {
    if (!(error instanceof PositionRefusedError)) throw error;
    console.log(error.message);
    return error.reason === 'permissionDeniedForever'
      ? { message: PERMISSION_DENIED_FOREVER, code: '4' }
      : { message: GPS_NOT_READY, code: '1' };
  }
  return fix === 'late' || !fix ? { message: GPS_NOT_READY, code: '1' } : fix;
}

export const isRefusal = (outcome: object): outcome is CheckRefusal => 'code' in outcome;

/** Leaves exactly one marker, at the fix. */
function placeMarker(markers: Set<MapMarker>, fix: PositionFix): void {
  markers.clear();
  markers.add(markerAt(fix));
}

interface CheckAnswer {
  readonly status?: boolean | null;
  readonly message?: string | null;
}

/** The service's verdict on the day; none when it gave no readable answer. */
async function verdict<A extends CheckAnswer>(
  ask: (data: DataAbsensi) => Promise<A | undefined>,
  fix: PositionFix,
): Promise<(A & { status: boolean }) | undefined> {
  try {
    const answer = await ask(await checkData(fix));
    if (answer && typeof answer.status === 'boolean') return { ...answer, status: answer.status };
    console.log('day check without a readable answer');
  } catch (error) {
    console.log('day check not answered: ' + String(error));
  }
  return undefined;
}

/**
 * The whole check: integrity, fix, marker and the service's verdict. No
 * answer ends in a failure the user can refresh from, not an endless spinner.
 * A check dropped for a newer one (`signal`) stops before it touches the markers.
 */
export async function checkAt<A extends CheckAnswer, Usable extends A>(
  markers: Set<MapMarker>,
  ask: (data: DataAbsensi) => Promise<A | undefined>,
  usable: (answer: A) => answer is Usable,
  signal?: AbortSignal,
): Promise<{ fix: PositionFix; answer: Usable } | CheckRefusal> {
  const fix = await integrityAndFix();
  signal?.throwIfAborted();
  if (isRefusal(fix)) return fix;
  placeMarker(markers, fix);
  const answer = await verdict(ask, fix);
  if (!answer) return { message: NO_ANSWER, code: '1' };
  if (!answer.status) return { message: answer.message ?? '', code: '1' };
  if (usable(answer)) return { fix, answer };
  return { message: incompleteDayMessage(answer.message), code: '1' };
}

/**
 * Checks one at a time, the newest first: a check added while another runs ends
 * that one at once, its result dropped, so "REFRESH" never queues behind it (the
 * new check shares the phone's running search); checks still waiting behind a
 * newer one are passed over.
 */
export class LatestCheck {
  #waiting = 0;
  #running: AbortController | undefined;

  /** As a check event is added, before it queues. */
  added(): void {
    this.#waiting += 1;
    this.#running?.abort();
  }

  /** The check's result; none when a newer check was added before it ended. */
  async run<T>(check: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> {
    this.#waiting = Math.max(0, this.#waiting - 1);
    if (this.#waiting > 0) return undefined;
    const controller = new AbortController();
    this.#running = controller;
    const dropped = new Promise<undefined>((resolve) =>
      controller.signal.addEventListener('abort', () => resolve(undefined)),
    );
    try {
      return await Promise.race([check(controller.signal), dropped]);
    } finally {
      if (this.#running === controller) this.#running = undefined;
    }
  }
}

/** The four fields of a day check: the stored employee and the fix. */
async function checkData(fix: PositionFix): Promise<DataAbsensi> {
  const employee = (await new SharedPreferencesLocal().getUserData())?.data_login;
  if (!employee) throw new Error('no stored login for the day check');
  return new DataAbsensi({
    id_pegawai: employee.id_pegawai ?? undefined,
    id_company: employee.id_company ?? undefined,
    lat: coordinateText(fix.latitude),
    long: coordinateText(fix.longitude),
  });
}

/** What settling the location permission leads to. */
export type PermissionOutcome = 'requested' | 'deniedForever' | 'granted';

export async function settlePermission(): Promise<PermissionOutcome> {
  const permission = await positionService.checkPermission();
  if (permission === 'denied') {
    await positionService.requestPermission();
    return 'requested';
  }
  return permission;
}

/**
 * Posts one record behind the progress dialog. An answer goes to `onAnswer`;
 * no answer closes the progress dialog and says so. The record may have been
 * stored all the same, so "TUTUP" then runs the page's `recheck`, where it has one.
 */
export async function submitRecord(
  context: BuildContext,
  data: DataAbsensi,
  onAnswer: (respon: BasicRespon) => void,
  recheck: () => void,
  post: (data: DataAbsensi) => Promise<BasicRespon | undefined> = (record) =>
    new AbsensiApi().absensi(record),
): Promise<void> {
  new ProgressDialogDelayed().show(context);
  let respon: BasicRespon | undefined;
  try {
    respon = await post(data);
  } catch (error) {
    console.log('record not sent: ' + String(error));
  }
  if (respon) return onAnswer(respon);
  showResult(context, { status: false, message: NO_ANSWER }, (dialogContext) => {
    popDialog(dialogContext);
    recheck();
  });
}

/** "TUTUP" of a dialog that leaves its page as it was. */
export function popDialog(dialogContext: BuildContext): void {
  void dialogContext.read(NavigatorBloc).add(new NavigatePop(dialogContext));
}

/** Closes the progress dialog and shows the result dialog, which only "TUTUP" closes. */
export function showResult(
  context: BuildContext,
  respon: BasicRespon,
  onClose: (dialogContext: BuildContext) => void,
): void {
  closeProgressDialog();
  void showNamedDialog(
    context,
    'AlertDialogCustom',
    { respon, onClose },
    { barrierDismissible: false },
  );
}

/** "TUTUP" of an answered submission: a fresh page of the same route takes the dialog's place. */
export function freshPageOnClose(
  navigate: (dialogContext: BuildContext) => NavigatorAction,
): (dialogContext: BuildContext) => void {
  return (dialogContext) => {
    void dialogContext.read(NavigatorBloc).add(navigate(dialogContext));
  };
}
