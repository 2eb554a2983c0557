import { Divider } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import {
  AbsensiLoading,
  AllowPermission,
  CekAbsenEvent,
  CoordinateFailure,
  CoordinateSuccess,
  KoordinatBloc,
} from '../../../Bloc/absensi/AbsenBloc';
import { incompleteDayMessage } from '../../../Bloc/absensi/koordinatSteps';
import { AuthBloc } from '../../../Bloc/auth/AuthBloc';
import { GetUserDataEvent } from '../../../Bloc/auth/AuthEvent';
import { NavigateRemoveToDashboard, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import { useBloc, useBlocState, useBuildContext } from '../../../platform/navigator/hooks';
import { positionService } from '../../../platform/position';
import { ButtonAbsensi, ButtonAbsensiApel } from '../../Template/ButtonAbsensi';
import { IconInformation } from '../../Template/IconInformation';
import { useSingleAction } from '../../Template/singleAction';
import { TextController } from '../../Template/TextController';
import { startAction, type AbsensiPage } from './absensiActions';
import {
  Card,
  FailureView,
  LoadingView,
  LocationCard,
  ScheduleHeader,
  WorkingView,
  type TopBarProps,
} from './AbsensiViews';
import { jadwalHeader, jadwalSlots, usableDay, type JadwalRow, type UsableDay } from './jadwalRows';

function ScheduleRow({ row, onTap }: { row: JadwalRow; onTap: () => void }) {
  const { information, button } = row;
  if (!information) return <div />;
  const Button = button?.apel ? ButtonAbsensiApel : ButtonAbsensi;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingLeft: row.action === 'reguler' ? 7 : 0,
      }}
    >
      <div style={{ flex: 2, minWidth: 0 }}>
        <IconInformation {...information} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {button && <Button masuk={button.masuk} enabled={button.enabled} onClick={onTap} />}
      </div>
    </div>
  );
}

function AbsensiWorking({
  state,
  day,
  page,
  topBar,
}: {
  state: CoordinateSuccess;
  day: UsableDay;
  page: AbsensiPage;
  topBar: TopBarProps;
}) {
  const fix = state.position;
  return (
    <WorkingView markers={state.markers} fix={fix} {...topBar}>
      <LocationCard lokasi={day.state.lokasi ?? ''} fix={fix} />
      <Card padding="8px">
        <ScheduleHeader {...jadwalHeader(day)} />
        {jadwalSlots(day).map((slot, index) =>
          slot.kind === 'divider' ? (
            <Divider key={index} />
          ) : (
            <ScheduleRow
              key={index}
              row={slot}
              onTap={() => startAction(page, slot.action, day, fix)}
            />
          ),
        )}
      </Card>
    </WorkingView>
  );
}

/** The daily attendance page: the day's state at the current position, and its actions. */
export function HalamanAbsensi() {
  const context = useBuildContext();
  const koordinatBloc = useBloc(KoordinatBloc);
  const authBloc = useBloc(AuthBloc);
  const navigatorBloc = useBloc(NavigatorBloc);
  const state = useBlocState(koordinatBloc);
  // The note outlives every dialog of this page.
  const [keterangan] = useState(() => new TextController());
  const action = useSingleAction();
  const page = useMemo<AbsensiPage>(
    () => ({ context, koordinatBloc, keterangan, action }),
    [context, koordinatBloc, keterangan, action],
  );

  useEffect(() => {
    void authBloc.add(new GetUserDataEvent());
    void koordinatBloc.add(new CekAbsenEvent());
  }, [authBloc, koordinatBloc]);

  const topBar: TopBarProps = {
    onBack: () => void navigatorBloc.add(new NavigateRemoveToDashboard(context)),
    onRefresh: () => void koordinatBloc.add(new CekAbsenEvent()),
  };
  const failure = (message: string, code: string) => (
    <FailureView
      title="Absensi"
      message={message}
      code={code}
      onBeranda={topBar.onBack}
      onRefresh={topBar.onRefresh}
      onAllow={() => void koordinatBloc.add(new AllowPermission())}
      onOpenSettings={() => void positionService.openAppSettings()}
    />
  );

  if (state instanceof AbsensiLoading) return <LoadingView {...topBar} />;
  if (state instanceof CoordinateFailure) return failure(state.message, state.code);
  if (state instanceof CoordinateSuccess) {
    const day = usableDay(state.kondisiAbsensiRespon);
    if (!day) return failure(incompleteDayMessage(state.kondisiAbsensiRespon.message), '1');
    return <AbsensiWorking state={state} day={day} page={page} topBar={topBar} />;
  }
  return null;
}
