import { aktivitasListMachine } from './aktivitasListMachine';

/** The staff's reports ("konteks" "pegawai"). */
export const aktivitasPegawai = aktivitasListMachine((api, offset, filter) =>
  api.getDataAktivitasPegawai(offset, filter),
);

export const {
  GetListAktivitasEvent,
  LoadMoreEvent,
  AktivitasProgressState,
  GetListAktivitasSuccessState,
  LoadMoreProgressState,
  EmptyAktivitas,
  AktivitasErrorState,
} = aktivitasPegawai;

/** The subordinates' activity reports, page by page. */
export class AktivitasPegawaiBloc extends aktivitasPegawai.AktivitasListBloc {}
