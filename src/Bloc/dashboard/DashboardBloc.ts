import { Bloc } from '../../platform/bloc/Bloc';
import type { BuildContext } from '../../platform/navigator/Navigator';
import { showNamedDialog } from '../../platform/navigator/dialogs';
import type { BasicRespon } from '../../Repository/Model/mBasicRespon';
import type { DataDashboardRespon } from '../../Repository/Model/mDashboard';
import type { JamKerja } from '../../Repository/Model/mJamKerja';
import { DashboardApi } from '../../Repository/Service/dashboardApi';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import { closeProgressDialog, ProgressDialogDelayed } from '../CustomFunction';
import { NavigatePop, NavigateRemoveToDashboard, NavigatorBloc } from '../NavigatorBloc';
import { NavbarBloc, SetNavbar } from './NavbarBloc';

export const CEK_KONEKSI = 'Harap cek koneksi anda';
const JUMLAH_BAWAHAN = 'jumlah_bawahan';

export abstract class DashboardEvent {}

/** Loads, or reloads, the home data and today's working hours. */
export class DashboardInitialEvent extends DashboardEvent {}

/** Where a profile-photo change was started. */
export type AsalUpdatePP = 'dashboard' | 'akun';

/** Uploads a new profile photo (Base64 text) for the page whose context it carries. */
export class DashboardUpdatePPEvent extends DashboardEvent {
  constructor(
    readonly context: BuildContext,
    readonly foto: string,
    readonly asal: AsalUpdatePP,
  ) {
    super();
  }
}

/** The signed-in employee left: the next one must not see this one's home data. */
export class ForgetDashboardEvent extends DashboardEvent {}

export abstract class DashboardState {}

export class DashboardLoading extends DashboardState {}

export class DashboardSuccess extends DashboardState {
  constructor(
    readonly respon: DataDashboardRespon & {
      data_dashboard: NonNullable<DataDashboardRespon['data_dashboard']>;
    },
    readonly jamKerja: JamKerja | undefined,
  ) {
    super();
  }
}

export class DashboardFailure extends DashboardState {
  constructor(readonly message: string) {
    super();
  }
}

/** Never emitted: constructing it opens the progress dialog of the upload. */
export class LoadingUpdatePP extends DashboardState {
  constructor(event: DashboardUpdatePPEvent) {
    super();
    new ProgressDialogDelayed().show(event.context);
  }
}

/**
 * Never emitted: an upload from the dashboard reopens the home route, which
 * loads the new photo; one from the account page keeps the AKUN tab.
 */
export class SuccessUpdatePP extends DashboardState {
  constructor(event: DashboardUpdatePPEvent) {
    super();
    if (event.asal === 'dashboard') {
      // Closed first, so that the home route itself is replaced, not the dialog above it.
      closeProgressDialog();
      void event.context.read(NavigatorBloc).add(new NavigateRemoveToDashboard(event.context));
    } else {
      void new ProgressDialogDelayed().hide(event.context);
      void event.context.read(NavbarBloc).add(new SetNavbar(2));
    }
  }
}

/** Never emitted: closes the progress dialog and shows the service's refusal. */
export class FailedUpdatePP extends DashboardState {
  constructor(event: DashboardUpdatePPEvent, respon: BasicRespon) {
    super();
    closeProgressDialog();
    void showNamedDialog(
      event.context,
      'AlertDialogCustom',
      {
        respon,
        onClose: (dialogContext) =>
          void dialogContext.read(NavigatorBloc).add(new NavigatePop(dialogContext)),
      },
      { barrierDismissible: false },
    );
  }
}

/** The app-wide home data and the profile-photo upload. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState | undefined> {
  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: DashboardEvent): Promise<void> {
    if (event instanceof DashboardInitialEvent) return this.#load();
    if (event instanceof DashboardUpdatePPEvent) return this.#upload(event);
    if (event instanceof ForgetDashboardEvent) this.emit(undefined);
  }

  async #load(): Promise<void> {
    this.emit(new DashboardLoading());
    const login = await new SharedPreferencesLocal().getUserData();
    let respon: DataDashboardRespon | undefined;
    let jamKerja: JamKerja | undefined;
    try {
      respon = await new DashboardApi().rekapAbsensi();
      jamKerja = await new DashboardApi().jamKerja();
    } catch (error) {
      console.log('dashboard not loaded: ' + String(error));
      return this.emit(new DashboardFailure(CEK_KONEKSI));
    }
    const data = respon?.data_dashboard;
    if (!login || !respon || !data) return this.emit(new DashboardFailure(CEK_KONEKSI));
    await keepJumlahBawahan(data.jumlah_bawahan);
    const shown = {
      ...respon,
      data_dashboard: { ...data, id_pegawai: login.data_login?.nip ?? '-' },
    };
    this.emit(new DashboardSuccess(shown, jamKerja));
  }

  async #upload(event: DashboardUpdatePPEvent): Promise<void> {
    new LoadingUpdatePP(event);
    const respon = await new DashboardApi().updatePP(event.foto);
    // No answer: the progress dialog stays until the user dismisses it.
    if (!respon) return;
    if (respon.status === true) new SuccessUpdatePP(event);
    else {
      console.log('gagal update pp');
      new FailedUpdatePP(event, respon);
    }
  }
}

/** The stored count decides the supervisor pages, so it follows the latest home data. */
async function keepJumlahBawahan(jumlah: number): Promise<void> {
  const store = new SharedPreferencesLocal();
  let stored: unknown;
  try {
    stored = await store.read(JUMLAH_BAWAHAN);
  } catch {
    stored = undefined;
  }
  if (stored !== jumlah) await store.save(JUMLAH_BAWAHAN, jumlah);
}
