import { useCallback, useEffect, useState } from 'react';
import {
  AbsensiAktivitasBloc,
  AbsensiAktivitasFailure,
  AbsensiAktivitasLoading,
  AbsensiAktivitasSuccess,
  CekAbsenAktivitasEvent,
  TambahAbsenAktivitasEvent,
} from '../../../Bloc/Aktivitas/AbsensiAktivitasBloc';
import { NavigateRemoveToDashboard, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import type { BuildContext } from '../../../platform/navigator/Navigator';
import { useBloc, useBlocState, useBuildContext } from '../../../platform/navigator/hooks';
import type { PositionFix } from '../../../platform/position';
import type { CameraModel } from '../../../Repository/Model/CameraModel';
import type { CekLokasiRespon } from '../../../Repository/Model/mAktivitas';
import {
  CheckInFailure,
  CheckInLoading,
  CheckInWorking,
  photoThenNote,
  recordAt,
} from '../../Template/CheckInViews';
import { openDialogKeterangan } from '../../Template/DialogKeterangan';
import { TextController } from '../../Template/TextController';

interface Report {
  readonly context: BuildContext;
  readonly bloc: AbsensiAktivitasBloc;
  readonly keterangan: TextController;
  readonly position: PositionFix;
  readonly cekLokasi: CekLokasiRespon;
}

/** Sends the report; a refused one brings the dialog back with the same photo and note. */
function send(report: Report, photo: CameraModel, note: string): void {
  const { context, bloc, keterangan, position, cekLokasi } = report;
  const data = recordAt(position, photo, note, cekLokasi.CekLokasi?.nama_lokasi);
  const again = () =>
    openDialogKeterangan(context, {
      photo,
      keterangan,
      onKirim: (retried) => send(report, photo, retried),
    });
  void bloc.add(new TambahAbsenAktivitasEvent(context, data, again));
}

/** The activity check-in: the verdict on the position, then photo, note and report. */
export function HalamanPengajuanAktivitas() {
  const context = useBuildContext();
  const bloc = useBloc(AbsensiAktivitasBloc);
  const state = useBlocState(bloc);
  const [keterangan] = useState(() => new TextController());

  const check = useCallback(
    () => void bloc.add(new CekAbsenAktivitasEvent(context)),
    [bloc, context],
  );
  useEffect(check, [check]);

  if (state instanceof AbsensiAktivitasLoading) return <CheckInLoading />;
  if (state instanceof AbsensiAktivitasFailure) {
    return <CheckInFailure message={state.message} onRefresh={check} />;
  }
  if (!(state instanceof AbsensiAktivitasSuccess)) return null;

  const report: Report = {
    context,
    bloc,
    keterangan,
    position: state.position,
    cekLokasi: state.respon,
  };
  const aktivitas = () =>
    photoThenNote(context, 'Absensi Aktivitas', keterangan, (photo, note) =>
      send(report, photo, note),
    ).catch((error: unknown) => console.log('activity report ended: ' + String(error)));

  return (
    <CheckInWorking
      markers={state.markers}
      fix={state.position}
      tanggal={state.respon.tanggal ?? ''}
      lokasi={state.respon.CekLokasi?.ket_lokasi ?? ''}
      caption="Aktivitas"
      button={{ title: 'Aktivitas', enabled: true, onClick: () => void aktivitas() }}
      onBack={() => void context.read(NavigatorBloc).add(new NavigateRemoveToDashboard(context))}
      onRefresh={check}
    />
  );
}
