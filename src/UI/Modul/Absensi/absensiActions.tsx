import { AbsenEvent, type KoordinatBloc } from '../../../Bloc/absensi/AbsenBloc';
import { Navigator, type BuildContext } from '../../../platform/navigator/Navigator';
import { showNamedDialog } from '../../../platform/navigator/dialogs';
import type { PositionFix } from '../../../platform/position';
import type { CameraModel } from '../../../Repository/Model/CameraModel';
import { FlagAbsen, KodeAbsen } from '../../../Repository/Model/DataAbsensi';
import { closeOwnDialog, type ConfirmationKind } from '../../Template/AlertConfirmation';
import { DialogDinasLuar, type JenisDinasLuar } from '../../Template/DialogDinasLuar';
import type { TextController } from '../../Template/TextController';
import { dataAbsensiHarian } from './dataAbsensi';
import { openDialog } from './DialogKirimAbsensi';
import type { JadwalAction, UsableDay } from './jadwalRows';
import { popUpPeringatan } from './PeringatanKamera';
import { cameraPermissionStep, takePhoto } from './photo';

/** What the actions act on: the page, its machine and its note. */
export interface AbsensiPage {
  readonly context: BuildContext;
  readonly koordinatBloc: KoordinatBloc;
  readonly keterangan: TextController;
}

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

function ask(
  context: BuildContext,
  message: string,
  type: ConfirmationKind,
  onConfirm: (dialogContext: BuildContext) => void,
): void {
  void showNamedDialog(
    context,
    'AlertConfirmation',
    { message, type, onConfirm },
    { barrierDismissible: true },
  );
}

function openAbsensiDialog(
  { page, day, fix }: Attempt,
  photo: CameraModel,
  flag: FlagAbsen,
  kode: string,
): void {
  openDialog(page.context, {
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
  if (photo) openAbsensiDialog(attempt, photo, flag, KodeAbsen.hadir);
}

async function officialTravelPhoto(attempt: Attempt, flag: FlagAbsen, kode: string): Promise<void> {
  const photo = await takePhoto(attempt.page.context, attempt.day.state.camera, 'DINAS LUAR');
  if (photo) openAbsensiDialog(attempt, photo, flag, kode);
}

function absenDLPulang(attempt: Attempt, confirmationContext: BuildContext): Promise<void> {
  closeOwnDialog(confirmationContext);
  return officialTravelPhoto(attempt, FlagAbsen.dinasLuarPulang, KodeAbsen.dinasLuar);
}

function run(work: Promise<void>): void {
  work.catch((error: unknown) => console.log('absensi action ended: ' + String(error)));
}

function regularAction(attempt: Attempt): void {
  const { context } = attempt.page;
  const { state, facts } = attempt.day;
  if (state.enable_button_dl === '0' && facts.outside) {
    return ask(context, 'Tidak boleh absen di luar lokasi kecuali WFH', 2, closeOwnDialog);
  }
  if (facts.beforeCheckIn) return run(openCamera(attempt, 'Absensi Masuk', FlagAbsen.masuk));
  ask(context, 'Apakah anda yakin akan absen pulang?', 1, (dialogContext) => {
    closeOwnDialog(dialogContext);
    run(openCamera(attempt, 'Absensi Pulang', FlagAbsen.pulang));
  });
}

function officialTravelAction(attempt: Attempt): void {
  const { context } = attempt.page;
  const { beforeCheckIn, kode } = attempt.day.facts;
  if (!beforeCheckIn && kode !== KodeAbsen.hadir) {
    return ask(context, 'Apakah anda yakin akan absen pulang dinas luar?', 1, (dialogContext) =>
      run(absenDLPulang(attempt, dialogContext)),
    );
  }
  let jenis: JenisDinasLuar = 1;
  const confirm = () => {
    const chosen = dinasLuar[jenis];
    run(
      officialTravelPhoto(
        attempt,
        beforeCheckIn ? chosen.flag : FlagAbsen.dinasLuarPulang,
        chosen.kode,
      ),
    );
  };
  void Navigator.of(context).showDialog(
    () => <DialogDinasLuar onSelect={(chosen) => (jenis = chosen)} onConfirm={confirm} />,
    { barrierDismissible: false, label: 'Pilih dinas luar' },
  );
}

/** Starts the action of a schedule row's button for the day and fix its view was drawn from. */
export function startAction(
  page: AbsensiPage,
  action: JadwalAction,
  day: UsableDay,
  fix: PositionFix,
): void {
  const attempt = { page, day, fix };
  switch (action) {
    case 'reguler':
      return regularAction(attempt);
    case 'dinasLuar':
      return officialTravelAction(attempt);
    case 'tugasKhusus':
      return run(
        openCamera(
          attempt,
          'absensi',
          day.facts.beforeCheckIn ? FlagAbsen.tugasKhusus : FlagAbsen.tugasKhususPulang,
        ),
      );
    case 'tugasDinas':
      return run(openCamera(attempt, 'absensi', FlagAbsen.tugasDinas));
    case 'apel':
      return run(openCamera(attempt, 'absensi', FlagAbsen.apel));
  }
}
