import { Divider } from '@mui/material';
import {
  AllowPermission,
  CekAbsenEvent,
  KoordinatBloc,
  type CoordinateSuccess,
} from '../../../Bloc/absensi/AbsenBloc';
import { incompleteDayMessage } from '../../../Bloc/absensi/koordinatSteps';
import { ButtonAbsensi, ButtonAbsensiApel } from '../../Template/ButtonAbsensi';
import { IconInformation } from '../../Template/IconInformation';
import { startAction, type AbsensiPage } from './absensiActions';
import { Card, LocationCard, ScheduleHeader, WorkingView, type TopBarProps } from './AbsensiViews';
import { KoordinatPage } from './KoordinatPage';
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
  return (
    <KoordinatPage
      title="Absensi"
      working={(state, { page, topBar, failure }) => {
        const day = usableDay(state.kondisiAbsensiRespon);
        if (!day) return failure(incompleteDayMessage(state.kondisiAbsensiRespon.message), '1');
        return <AbsensiWorking state={state} day={day} page={page} topBar={topBar} />;
      }}
      Machine={KoordinatBloc}
      Check={CekAbsenEvent}
      AllowPermission={AllowPermission}
    />
  );
}
