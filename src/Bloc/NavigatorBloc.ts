import { Bloc } from '../platform/bloc/Bloc';
import { Navigator, type BuildContext } from '../platform/navigator/Navigator';
import { ValueRoute } from '../Setting/valueRoute';

type Operation =
  { kind: 'pop' } | { kind: 'push' | 'replace'; route: string; passesArgument: boolean };

/** A navigation request: the sender's context and at most one text argument. */
export abstract class NavigatorAction {
  abstract readonly operation: Operation;

  constructor(
    readonly context: BuildContext,
    readonly argument?: string,
  ) {}
}

const pop = (): Operation => ({ kind: 'pop' });
const push = (route: string, passesArgument = false): Operation => ({
  kind: 'push',
  route,
  passesArgument,
});
const replace = (route: string): Operation => ({ kind: 'replace', route, passesArgument: false });

function action(operation: Operation) {
  return class extends NavigatorAction {
    readonly operation = operation;
  };
}

const R = ValueRoute;
export class NavigatePop extends action(pop()) {}
export class NavigateRemoveToDashboard extends action(replace(R.homeRoute)) {}
export class NavigateRemoveToLogin extends action(replace(R.loginRoute)) {}
export class NavigateToAbsensi extends action(replace(R.absensiRoute)) {}
export class NavigateToApel extends action(replace(R.apelRoute)) {}
export class NavigateToDetailImageClicked extends action(push(R.showGambar, true)) {}
export class NavigateToListRapat extends action(push(R.listRapat)) {}
export class NavigateToListAktivitas extends action(push(R.listAktifitas)) {}
export class NavigateToPengajuanAktivitas extends action(push(R.tambahAktivitas)) {}
export class NavigateToDetailDiklat extends action(push(R.detaildiklat, true)) {}
export class NavigateToDetailTugasDinas extends action(push(R.detailtugasdinas, true)) {}
export class NavigateToDetailCuti extends action(push(R.detailcuti, true)) {}
export class NavigateToDetailIzin extends action(push(R.detailizin, true)) {}
export class NavigateToDetailRapat extends action(push(R.detailRapat, true)) {}
export class NavigateToDetailAktivitas extends action(push(R.detailAktivitas, true)) {}
export class NavigateToGantiPassword extends action(push(R.gantiPassword)) {}
export class NavigateToListBerita extends action(push(R.listBerita)) {}
export class NavigateToDetailPengumuman extends action(push(R.detailPengumuman, true)) {}
export class NavigateToDetailBerita extends action(push(R.detailBerita, true)) {}
export class NavigateToRekapIzinStaff extends action(push(R.rekapIzinStaff)) {}
export class NavigateToRekapIzinSaya extends action(push(R.rekapIzinSaya)) {}
export class NavigateToRekapStaff extends action(push(R.rekapStaff)) {}
export class NavigateToRekapSaya extends action(push(R.rekapSaya)) {}
export class NavigateToHalamanTambahDiklat extends action(push(R.halamanTambahDiklat)) {}
export class NavigateToHalamanTambahTugasDinas extends action(push(R.halamanTambahTugasDinas)) {}
export class NavigateToHalamanTambahCuti extends action(push(R.halamanTambahCuti)) {}
export class NavigateToHalamanTambahIzin extends action(push(R.halamanTambahIzin)) {}
export class NavigateToHalamanDiklatPegawaiTab2 extends action(
  push(R.halamanDiklatPegawaiTab2Route),
) {}
export class NavigateToHalamanDinasPegawaiTab2 extends action(
  push(R.halamanDinasPegawaiTab2Route),
) {}
export class NavigateToHalamanCutiPegawaiTab2 extends action(push(R.halamanCutiPegawaiTab2Route)) {}
export class NavigateToHalamanIzinPegawaiTab2 extends action(push(R.halamanIzinPegawaiTab2Route)) {}
export class NavigateToHalamanDiklatPegawai extends action(push(R.halamanDiklatPegawaiRoute)) {}
export class NavigateToHalamanTugasDinasPegawai extends action(
  push(R.halamanTugasDinasPegawaiRoute),
) {}
export class NavigateToHalamanCutiPegawai extends action(push(R.halamanCutiPegawaiRoute)) {}
export class NavigateToHalamanIzinPegawai extends action(push(R.halamanIzinPegawaiRoute)) {}
export class NavigateToHalamanDiklatSaya extends action(push(R.halamanDiklatRoute)) {}
export class NavigateToHalamanTugasDinasSaya extends action(push(R.halamanTugasDinasSayaRoute)) {}
export class NavigateToHalamanCutiSaya extends action(push(R.halamanCutiSayaRoute)) {}
export class NavigateToHalamanIzinSaya extends action(push(R.halamanIzinSayaRoute)) {}
export class NavigateToKonfirmasiAbsensi extends action(push('/konfirmasi_absensi', true)) {}
export class NavigateToAbsensiRapat extends action(push(R.absensiRapatRoute, true)) {}

/**
 * Performs exactly one navigator operation per event. An event whose sender
 * has been removed fails here and is reported; nothing navigates.
 */
export class NavigatorBloc extends Bloc<NavigatorAction, undefined> {
  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: NavigatorAction): Promise<void> {
    const navigator = Navigator.of(event.context);
    const op = event.operation;
    if (op.kind === 'pop') return navigator.pop();
    const argument = op.passesArgument ? event.argument : undefined;
    if (op.kind === 'push') void navigator.pushNamed(op.route, argument);
    else void navigator.pushReplacementNamed(op.route, argument);
  }
}
