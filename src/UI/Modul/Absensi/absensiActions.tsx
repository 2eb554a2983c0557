import { AbsenEvent, type KoordinatBloc } from '../../../Bloc/absensi/AbsenBloc';
import { Navigator, type BuildContext } from '../../../platform/navigator/Navigator';
import { showNamedDialog } from '../../../platform/navigator/dialogs';
import type { PositionFix } from '../../../platform/position';
import type { CameraModel } from '../../../Repository/Model/CameraModel';
import { FlagAbsen, KodeAbsen } from '../../../Repository/Model/DataAbsensi';
import { closeOwnDialog, type ConfirmationKind } from '../../Template/AlertConfirmation';
import { DialogDinasLuar, type JenisDinasLuar } from '../../Template/DialogDinasLuar';
import { dataAbsensiHarian } from './dataAbsensi';
import { openDialog } from './DialogKirimAbsensi';
import type { JadwalAction, UsableDay } from './jadwalRows';
import type { KoordinatPageState } from './KoordinatPage';
import { popUpPeringatan } from './PeringatanKamera';
import { cameraPermissionStep, takePhoto } from './photo';

/** What the actions act on: the page, its machine, its note and its one-tap guard. */
export type AbsensiPage = KoordinatPageState<KoordinatBloc>;

/** The day and the fix of the view whose button was tapped. */
interface Attempt {
  readonly page: AbsensiPage;
  readonly day: UsableDay;
  readonly fix: PositionFix;
}

const dinasLuar: Record<JenisDinasLuar, { flag: FlagAbsen; kode: string }> = {
  1: { flag: FlagAbsen.dinasLuar, kode: KodeAbsen.dinasLuar },
  2: { flag: FlagAbsen.dinasLuarDalamDaerah, kode: KodeAbsen.dinasLuarDalamDaerah },
  3: { flag: FlagAbsen.dinasLuarKhusus, kode: KodeAbsen.dinasLuarKhusus },
};

/** Settles once the question has closed and what "YA" started has ended. */
async function ask(
  context: BuildContext,
  message: string,
  type: ConfirmationKind,
  onConfirm: (dialogContext: BuildContext) => Promise<void> | void,
): Promise<void> {
  let confirmed: Promise<void> | void = undefined;
  await showNamedDialog(
    context,
    'AlertConfirmation',
    {
      message,
      type,
      onConfirm: (dialogContext) => {
        confirmed = onConfirm(dialogContext);
      },
    },
    { barrierDismissible: true },
  );
  await confirmed;
}

function openAbsensiDialog(
  { page, day, fix }: Attempt,
  photo: CameraModel,
  flag: FlagAbsen,
  kode: string,
): Promise<void> {
  return openDialog(page.context, {
    photo,
    keterangan: page.keterangan,
    record: (employee, keterangan, foto) =>
      dataAbsensiHarian({ employee, state: day.state, fix, keterangan, foto, flag, kode }),
    send: (data) => page.koordinatBloc.add(new AbsenEvent(data, page.context)),
  });
}

async function openCamera(attempt: Attempt, title: string, flag: FlagAbsen): Promise<void> {
  const { context } = attempt.page;
  await cameraPermissionStep(() => popUpPeringatan(context));
  const photo = await takePhoto(context, attempt.day.state.camera, title);
  if (photo) await openAbsensiDialog(attempt, photo, flag, KodeAbsen.hadir);
}

async function officialTravelPhoto(attempt: Attempt, flag: FlagAbsen, kode: string): Promise<void> {
  const photo = await takePhoto(attempt.page.context, attempt.day.state.camera, 'DINAS LUAR');
  if (photo) await openAbsensiDialog(attempt, photo, flag, kode);
}

function absenDLPulang(attempt: Attempt, confirmationContext: BuildContext): Promise<void> {
  closeOwnDialog(confirmationContext);
  return officialTravelPhoto(attempt, FlagAbsen.dinasLuarPulang, KodeAbsen.dinasLuar);
}

function regularAction(attempt: Attempt): Promise<void> {
  const { context } = attempt.page;
  const { state, facts } = attempt.day;
  if (state.enable_button_dl === '0' && facts.outside) {
    return ask(context, 'Tidak boleh absen di luar lokasi kecuali WFH', 2, closeOwnDialog);
  }
  if (facts.beforeCheckIn) return openCamera(attempt, 'Absensi Masuk', FlagAbsen.masuk);
  return ask(context, 'Apakah anda yakin akan absen pulang?', 1, (dialogContext) => {
    closeOwnDialog(dialogContext);
    return openCamera(attempt, 'Absensi Pulang', FlagAbsen.pulang);
  });
}

async function officialTravelAction(attempt: Attempt): Promise<void> {
  const { context } = attempt.page;
  const { beforeCheckIn, kode } = attempt.day.facts;
  if (!beforeCheckIn && kode !== KodeAbsen.hadir) {
    return ask(context, 'Apakah anda yakin akan absen pulang dinas luar?', 1, (dialogContext) =>
      absenDLPulang(attempt, dialogContext),
    );
  }
  let jenis: JenisDinasLuar = 1;
  let photoRoad: Promise<void> | undefined;
  const confirm = () => {
    const chosen = dinasLuar[jenis];
    photoRoad = officialTravelPhoto(
      attempt,
      beforeCheckIn ? chosen.flag : FlagAbsen.dinasLuarPulang,
      chosen.kode,
    );
  };
  await Navigator.of(context).showDialog(
    () => <DialogDinasLuar onSelect={(chosen) => (jenis = chosen)} onConfirm={confirm} />,
    { barrierDismissible: false, label: 'Pilih dinas luar' },
  );
  await photoRoad;
}

function actionRoad(attempt: Attempt, action: JadwalAction): Promise<void> {
  switch (action) {
    case 'reguler':
      return regularAction(attempt);
    case 'dinasLuar':
      return officialTravelAction(attempt);
    case 'tugasKhusus':
      return openCamera(
        attempt,
        'absensi',
        attempt.day.facts.beforeCheckIn ? FlagAbsen.tugasKhusus : FlagAbsen.tugasKhususPulang,
      );
    case 'tugasDinas':
      return openCamera(attempt, 'absensi', FlagAbsen.tugasDinas);
    case 'apel':
      return openCamera(attempt, 'absensi', FlagAbsen.apel);
  }
}

/**
 * Starts the action of a schedule row's button for the day and fix its view
 * was drawn from, unless an action of this page is still under way.
 */
export function startAction(
  page: AbsensiPage,
  action: JadwalAction,
  day: UsableDay,
  fix: PositionFix,
): void {
  page.action.run(() => actionRoad({ page, day, fix }, action));
}
