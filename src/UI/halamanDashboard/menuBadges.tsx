import { useCallback } from 'react';
import * as cuti from '../../Bloc/notif/DashboardNotifCutiBloc';
import * as diklat from '../../Bloc/notif/DashboardNotifDiklatBloc';
import * as dinas from '../../Bloc/notif/DashboardNotifDinasBloc';
import * as izin from '../../Bloc/notif/DashboardNotifIzinBloc';
import { useBloc, useBlocState, useBuildContext } from '../../platform/navigator/hooks';
import type { ScaffoldKey } from '../../platform/scaffold/ScaffoldKey';
import {
  getJumlahSuccessState,
  JumlahRapatOngoingState,
  RapatBloc,
} from '../Modul/rapat/bloc/RapatBloc';

/** The badge counts of the menu tiles; none while a count is loading, failed or refused. */
export interface MenuBadges {
  readonly izin?: number;
  readonly cuti?: number;
  readonly dinas?: number;
  readonly diklat?: number;
  readonly rapat?: number;
}

export type BadgeKey = keyof MenuBadges;

/** The ongoing meetings and the four pending-request counters of the home route. */
export function useMenuBadges(scaffoldKey: ScaffoldKey): {
  badges: MenuBadges;
  loadBadges: () => void;
} {
  const context = useBuildContext();
  const rapatBloc = useBloc(RapatBloc);
  const cutiBloc = useBloc(cuti.DashboardNotifCutiBloc);
  const izinBloc = useBloc(izin.DashboardNotifIzinBloc);
  const dinasBloc = useBloc(dinas.DashboardNotifDinasBloc);
  const diklatBloc = useBloc(diklat.DashboardNotifDiklatBloc);

  const rapatState = useBlocState(rapatBloc);
  const cutiState = useBlocState(cutiBloc);
  const izinState = useBlocState(izinBloc);
  const dinasState = useBlocState(dinasBloc);
  const diklatState = useBlocState(diklatBloc);

  const loadBadges = useCallback(() => {
    void rapatBloc.add(new JumlahRapatOngoingState(context));
    void cutiBloc.add(new cuti.GetDashboardCuti(scaffoldKey));
    void izinBloc.add(new izin.GetDashboardIzin(scaffoldKey));
    void dinasBloc.add(new dinas.GetDashboardDinas(scaffoldKey));
    void diklatBloc.add(new diklat.GetDashboardDiklat(scaffoldKey));
  }, [context, scaffoldKey, rapatBloc, cutiBloc, izinBloc, dinasBloc, diklatBloc]);

  const badges: MenuBadges = {
    rapat:
      rapatState instanceof getJumlahSuccessState
        ? (rapatState.jumlahRapat.jumlah ?? undefined)
        : undefined,
    cuti: cutiState instanceof cuti.GetSuccess ? (cutiState.jumlah.data ?? undefined) : undefined,
    izin: izinState instanceof izin.GetSuccess ? (izinState.jumlah.data ?? undefined) : undefined,
    dinas:
      dinasState instanceof dinas.GetSuccess ? (dinasState.jumlah.data ?? undefined) : undefined,
    diklat:
      diklatState instanceof diklat.GetSuccess ? (diklatState.jumlah.data ?? undefined) : undefined,
  };
  return { badges, loadBadges };
}
