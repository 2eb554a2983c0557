import { Divider } from '@mui/material';
import { useEffect, useState } from 'react';
import {
  AbsenApelEvent,
  AllowPermission,
  ApelLoading,
  CekApelEvent,
  CoordinateFailure,
  CoordinateSuccess,
  KoordinatBloc,
} from '../../../Bloc/apel/ApelBloc';
import { incompleteDayMessage } from '../../../Bloc/absensi/koordinatSteps';
import { AuthBloc } from '../../../Bloc/auth/AuthBloc';
import { GetUserDataEvent } from '../../../Bloc/auth/AuthEvent';
import { NavigateRemoveToDashboard, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import type { BuildContext } from '../../../platform/navigator/Navigator';
import { useBloc, useBlocState, useBuildContext } from '../../../platform/navigator/hooks';
import { positionService, type PositionFix } from '../../../platform/position';
import type { Data } from '../../../Repository/Model/mApel';
import { ValueImage } from '../../../Setting/valueImage';
import { ButtonAbsensi } from '../../Template/ButtonAbsensi';
import { IconInformation } from '../../Template/IconInformation';
import { useSingleAction, type SingleAction } from '../../Template/singleAction';
import { TextController } from '../../Template/TextController';
import {
  Card,
  FailureView,
  LoadingView,
  LocationCard,
  ScheduleHeader,
  WorkingView,
  type TopBarProps,
} from '../Absensi/AbsensiViews';
import { openDialog } from '../Absensi/DialogKirimAbsensi';
import { popUpPeringatan } from '../Absensi/PeringatanKamera';
import { cameraPermissionStep, takePhoto } from '../Absensi/photo';
import { dataAbsensiApel } from './dataAbsensiApel';

interface ApelPage {
  readonly context: BuildContext;
  readonly koordinatBloc: KoordinatBloc;
  readonly keterangan: TextController;
  readonly action: SingleAction;
}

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
  const context = useBuildContext();
  const koordinatBloc = useBloc(KoordinatBloc);
  const authBloc = useBloc(AuthBloc);
  const navigatorBloc = useBloc(NavigatorBloc);
  const state = useBlocState(koordinatBloc);
  // The note outlives every dialog of this page.
  const [keterangan] = useState(() => new TextController());
  const action = useSingleAction();

  useEffect(() => {
    void authBloc.add(new GetUserDataEvent());
    void koordinatBloc.add(new CekApelEvent());
  }, [authBloc, koordinatBloc]);

  const topBar: TopBarProps = {
    onBack: () => void navigatorBloc.add(new NavigateRemoveToDashboard(context)),
    onRefresh: () => void koordinatBloc.add(new CekApelEvent()),
  };
  const failure = (message: string, code: string) => (
    <FailureView
      title="Apel"
      message={message}
      code={code}
      onBeranda={topBar.onBack}
      onRefresh={topBar.onRefresh}
      onAllow={() => void koordinatBloc.add(new AllowPermission())}
      onOpenSettings={() => void positionService.openAppSettings()}
    />
  );

  if (state instanceof ApelLoading) return <LoadingView {...topBar} />;
  if (state instanceof CoordinateFailure) return failure(state.message, state.code);
  if (state instanceof CoordinateSuccess) {
    const { data, message } = state.cekApel;
    // The button needs to know whether it is on; without that the day cannot be drawn.
    if (typeof data.enable_apel !== 'boolean') return failure(incompleteDayMessage(message), '1');
    return (
      <ApelWorking
        state={state}
        data={data}
        enabled={data.enable_apel}
        page={{ context, koordinatBloc, keterangan, action }}
        topBar={topBar}
      />
    );
  }
  return null;
}
