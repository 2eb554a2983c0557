import { useCallback, useEffect, useState } from 'react';
import { NavigateRemoveToDashboard, NavigatorBloc } from '../../../../Bloc/NavigatorBloc';
import { useBloc, useBlocState, useBuildContext } from '../../../../platform/navigator/hooks';
import { DataAbsensi } from '../../../../Repository/Model/DataAbsensi';
import {
  CheckInFailure,
  CheckInLoading,
  CheckInWorking,
  photoThenNote,
  recordAt,
} from '../../../Template/CheckInViews';
import { TextController } from '../../../Template/TextController';
import {
  AbsenRapat,
  AbsenRapatBloc,
  AbsensiRapatLoading,
  CekAbsenRapat,
  CekAbsenRapatFailure,
  CekAbsenRapatSuccess,
} from '../bloc/AbsenRapatBloc';

/** "Absensi Rapat": the verdict on the position, then photo, note and record. */
export function HalamanAbsensiRapat({ idRapat }: { idRapat: string | undefined }) {
  const context = useBuildContext();
  const absenBloc = useBloc(AbsenRapatBloc);
  const state = useBlocState(absenBloc);
  const [dataAbsensi] = useState(() => new DataAbsensi({ id_rapat: idRapat }));
  const [noteController] = useState(() => new TextController());

  const check = useCallback(
    () => void absenBloc.add(new CekAbsenRapat(dataAbsensi, context)),
    [absenBloc, context, dataAbsensi],
  );
  useEffect(check, [check]);

  if (state instanceof AbsensiRapatLoading) return <CheckInLoading />;
  if (state instanceof CekAbsenRapatFailure) {
    return <CheckInFailure message={state.message} onRefresh={check} />;
  }
  if (!(state instanceof CekAbsenRapatSuccess)) return null;

  const { respon, position } = state;
  const absen = () =>
    photoThenNote(context, 'Absensi Rapat', noteController, (photo, note) => {
      const record = recordAt(position, photo, note, respon.lokasi?.nama_lokasi);
      record.id_rapat = idRapat;
      void absenBloc.add(new AbsenRapat(record, context));
    }).catch((error: unknown) => console.log('meeting attendance ended: ' + String(error)));

  return (
    <CheckInWorking
      markers={state.markers}
      fix={position}
      tanggal={respon.tanggal ?? ''}
      lokasi={respon.lokasi?.nama_lokasi ?? ''}
      caption={respon.rapat?.jam_absen || 'ABSEN RAPAT'}
      button={{
        title: respon.rapat?.absen_rapat === true ? 'ABSEN' : 'SUDAH ABSEN',
        enabled: respon.lokasi?.boleh_absen === true,
        onClick: () => void absen(),
      }}
      onBack={() => void context.read(NavigatorBloc).add(new NavigateRemoveToDashboard(context))}
      onRefresh={check}
    />
  );
}
