import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  DashboardBloc,
  DashboardFailure,
  DashboardInitialEvent,
  DashboardLoading,
  DashboardSuccess,
} from '../../Bloc/dashboard/DashboardBloc';
import { NavigateToListBerita, NavigatorBloc } from '../../Bloc/NavigatorBloc';
import { Navigator } from '../../platform/navigator/Navigator';
import { useBloc, useBlocState, useBuildContext } from '../../platform/navigator/hooks';
import { Scaffold } from '../../platform/scaffold/Scaffold';
import { ScaffoldKey } from '../../platform/scaffold/ScaffoldKey';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import { ValueRoute } from '../../Setting/valueRoute';
import { CustomStyle } from '../Template/CustomStyle';
import { PullToRefresh } from '../Template/PullToRefresh';
import {
  BELOW_STATUS_BAR,
  DashboardFrame,
  FailureView,
  LoadingView,
  ProfileRow,
  ScheduleCard,
} from './DashboardViews';
import { jamAbsenText } from './jamAbsen';
import { useMenuBadges, type MenuBadges } from './menuBadges';
import { headingStyle, MenuUtama } from './MenuUtama';
import { tileEvent, type MenuTile } from './menuTiles';
import { takeEarlyStart } from '../parentTab/homeStart';
import { usePhotoChange } from './photoChange';

const readJumlahBawahan = () => new SharedPreferencesLocal().read('jumlah_bawahan');

interface ViewProps {
  badges: MenuBadges;
  onRefresh: () => void;
  /** The picture taken for the profile photo in this page's life. */
  takenPictureRef: RefObject<string | undefined>;
}

function FullView({
  state,
  badges,
  onRefresh,
  takenPictureRef,
}: ViewProps & { state: DashboardSuccess }) {
  const context = useBuildContext();
  const dashboardBloc = useBloc(DashboardBloc);
  const navigatorBloc = useBloc(NavigatorBloc);
  const data = state.respon.data_dashboard;
  const changePhoto = usePhotoChange(data.foto, dashboardBloc, takenPictureRef);
  const informasi = (data.berita?.length ?? 0) + (data.pengumuman?.length ?? 0) > 0;

  const openTile = async (tile: MenuTile) => {
    const Event = await tileEvent(tile.target, readJumlahBawahan);
    if (Event && context.mounted) void navigatorBloc.add(new Event(context));
  };

  return (
    <DashboardFrame>
      <div style={{ position: 'relative', padding: '0 16px', paddingTop: BELOW_STATUS_BAR }}>
        <ProfileRow data={data} onAvatar={changePhoto} />
        <ScheduleCard
          data={data}
          masuk={jamAbsenText(state.jamKerja, 'masuk')}
          pulang={jamAbsenText(state.jamKerja, 'pulang')}
        />
      </div>
      <PullToRefresh
        onRefresh={onRefresh}
        style={{ position: 'relative', flex: 1, minHeight: 0, padding: 16 }}
      >
        <MenuUtama badges={badges} onTap={(tile) => void openTile(tile)} />
        {informasi && (
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              marginTop: 24,
            }}
          >
            <h2 style={headingStyle}>Informasi</h2>
            <button
              type="button"
              className="pressable"
              onClick={() => void navigatorBloc.add(new NavigateToListBerita(context))}
              style={{ color: CustomStyle.color1, fontSize: 15 }}
            >
              Lihat Semua
            </button>
          </div>
        )}
      </PullToRefresh>
    </DashboardFrame>
  );
}

/** The BERANDA tab: profile, today's schedule and counters, and the menu with its badges. */
export function HalamanDashboard() {
  const context = useBuildContext();
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const dashboardBloc = useBloc(DashboardBloc);
  const { badges, loadBadges } = useMenuBadges(scaffoldKey);
  const takenPictureRef = useRef<string | undefined>(undefined);

  // The same requests, in the same order, on opening and on pull-to-refresh.
  const refresh = useCallback(() => {
    void dashboardBloc.add(new DashboardInitialEvent());
    loadBadges();
  }, [dashboardBloc, loadBadges]);
  useEffect(() => {
    // The home data of the shell beneath the splash are on their way since the start.
    if (takeEarlyStart(context, 'dashboard')) loadBadges();
    else refresh();
  }, [context, refresh, loadBadges]);

  return (
    <Scaffold scaffoldKey={scaffoldKey} style={{ height: '100%' }}>
      <DashboardView badges={badges} onRefresh={refresh} takenPictureRef={takenPictureRef} />
    </Scaffold>
  );
}

function DashboardView(props: ViewProps) {
  const context = useBuildContext();
  const state = useBlocState(useBloc(DashboardBloc));
  if (state instanceof DashboardLoading) return <LoadingView />;
  if (state instanceof DashboardFailure) {
    return (
      <FailureView
        message={state.message}
        onReload={() => {
          if (context.mounted) {
            void Navigator.of(context).pushReplacementNamed(ValueRoute.splashscreenRoute);
          }
        }}
      />
    );
  }
  if (state instanceof DashboardSuccess) {
    return <FullView state={state} {...props} />;
  }
  return null;
}
