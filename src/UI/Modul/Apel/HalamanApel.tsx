import { Divider } from '@mui/material';
import {
  AbsenApelEvent,
  AllowPermission,
  CekApelEvent,
  KoordinatBloc,
  type CoordinateSuccess,
} from '../../../Bloc/apel/ApelBloc';
import { incompleteDayMessage } from '../../../Bloc/absensi/koordinatSteps';
import type { PositionFix } from '../../../platform/position';
import type { Data } from '../../../Repository/Model/mApel';
import { ValueImage } from '../../../Setting/valueImage';
import { ButtonAbsensi } from '../../Template/ButtonAbsensi';
import { IconInformation } from '../../Template/IconInformation';
import {
  Card,
  LocationCard,
  ScheduleHeader,
  WorkingView,
  type TopBarProps,
} from '../Absensi/AbsensiViews';
import { openDialog } from '../Absensi/DialogKirimAbsensi';
import { KoordinatPage, type KoordinatPageState } from '../Absensi/KoordinatPage';
import { popUpPeringatan } from '../Absensi/PeringatanKamera';
import { cameraPermissionStep, takePhoto } from '../Absensi/photo';
import { dataAbsensiApel } from './dataAbsensiApel';

type ApelPage = KoordinatPageState<KoordinatBloc>;

async function openCamera(page: ApelPage, fix: PositionFix, data: Data): Promise<void> {
  await cameraPermissionStep(() => popUpPeringatan(page.context));
  const photo = await takePhoto(page.context, data.kamera, 'Apel');
  if (!photo) return;
  await openDialog(page.context, {
    photo,
    keterangan: page.keterangan,
    record: (employee, keterangan, foto) =>
      dataAbsensiApel({ employee, data, fix, keterangan, foto }),
    send: (record) => page.koordinatBloc.add(new AbsenApelEvent(record, page.context)),
  });
}

function ApelWorking({
  state,
  data,
  enabled,
  page,
  topBar,
}: {
  state: CoordinateSuccess;
  data: Data;
  enabled: boolean;
  page: ApelPage;
  topBar: TopBarProps;
}) {
  const fix = state.position;
  const absenApel = () => page.action.run(() => openCamera(page, fix, data));
  return (
    <WorkingView markers={state.markers} fix={fix} {...topBar}>
      <LocationCard lokasi={data.lokasi ?? ''} fix={fix} />
      <Card padding="8px">
        <ScheduleHeader
          label="Jadwal Apel"
          value={data.jadwal_apel ?? ''}
          tanggal={data.tanggal ?? '-'}
          jam={data.jam ?? ''}
        />
        <Divider />
        <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 7 }}>
          <div style={{ flex: 2, minWidth: 0 }}>
            <IconInformation
              icon={ValueImage.iconApel}
              label="Jam Apel"
              value={data.jam_apel ?? ''}
              size={40}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ButtonAbsensi title="Absen Apel" masuk enabled={enabled} onClick={absenApel} />
          </div>
        </div>
      </Card>
    </WorkingView>
  );
}

/** The roll-call page: the day's roll call at the current position, and its one action. */
export function HalamanApel() {
  return (
    <KoordinatPage
      title="Apel"
      working={(state, { page, topBar, failure }) => {
        const { data, message } = state.cekApel;
        // The button needs to know whether it is on; without that the day cannot be drawn.
        if (typeof data.enable_apel !== 'boolean')
          return failure(incompleteDayMessage(message), '1');
        return (
          <ApelWorking
            state={state}
            data={data}
            enabled={data.enable_apel}
            page={page}
            topBar={topBar}
          />
        );
      }}
      Machine={KoordinatBloc}
      Check={CekApelEvent}
      AllowPermission={AllowPermission}
    />
  );
}
