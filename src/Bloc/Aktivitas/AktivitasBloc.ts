import { aktivitasListMachine } from './aktivitasListMachine';

/** The own reports ("konteks" "saya"). */
export const aktivitasSaya = aktivitasListMachine((api, offset, filter) =>
  api.getDataAktivitas(offset, filter),
);

export const {
  GetListAktivitasEvent,
  LoadMoreEvent,
  AktivitasProgressState,
  GetListAktivitasSuccessState,
  LoadMoreProgressState,
  EmptyAktivitas,
  AktivitasErrorState,
} = aktivitasSaya;

/** The employee's own activity reports, page by page. */
export class AktivitasBloc extends aktivitasSaya.AktivitasListBloc {}
