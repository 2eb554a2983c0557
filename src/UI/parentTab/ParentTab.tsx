import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import { useEffect } from 'react';
import { NavbarBloc, SetNavbar } from '../../Bloc/dashboard/NavbarBloc';
import { FCMBloc, initialisationFCM } from '../../Bloc/FCMBloc';
import {
  useBackHandler,
  useBloc,
  useBlocState,
  useBuildContext,
} from '../../platform/navigator/hooks';
import { ValueImage } from '../../Setting/valueImage';
import { HalamanDashboard } from '../halamanDashboard/HalamanDashboard';
import { HalamanAkun } from '../Modul/Akun/HalamanAkun';
import { HalamanRekap } from '../Modul/Rekap/HalamanRekap';
import { CustomStyle } from '../Template/CustomStyle';
import { takeEarlyStart } from './homeStart';
import { showExitConfirmation } from '../Template/exitConfirmation';

const NAV_BAR_HEIGHT = 56;

const tabs = [
  {
    label: 'Beranda',
    icon: ValueImage.iconBeranda,
    activeIcon: ValueImage.iconBerandaAktif,
    Page: HalamanDashboard,
  },
  {
    label: 'Rekap',
    icon: ValueImage.iconRekap,
    activeIcon: ValueImage.iconRekapAktif,
    Page: HalamanRekap,
  },
  {
    label: 'Akun',
    icon: ValueImage.iconAkun,
    activeIcon: ValueImage.iconAkunAktif,
    Page: HalamanAkun,
  },
] as const;

/** The tab of an index; any other index is BERANDA's. */
function itemNavBar(index: number) {
  return tabs[index] ?? tabs[0];
}

/** The home shell: one tab page at a time above the bottom navigation. */
export function ParentTab() {
  const context = useBuildContext();
  const navbarBloc = useBloc(NavbarBloc);
  const fcmBloc = useBloc(FCMBloc);
  const selected = useBlocState(navbarBloc);

  useEffect(() => {
    if (!takeEarlyStart(context, 'push')) void fcmBloc.add(new initialisationFCM(context));
  }, [fcmBloc, context]);

  useBackHandler(() => {
    if (navbarBloc.state !== 0) void navbarBloc.add(new SetNavbar(0));
    else showExitConfirmation(context);
  });

  const { Page } = itemNavBar(selected);
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <main style={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>
        {/* The key gives each selection a fresh page that loads again. */}
        <Page key={selected} />
      </main>
      <BottomNavigation
        showLabels
        value={selected}
        onChange={(_, index: number) => void navbarBloc.add(new SetNavbar(index))}
        sx={{ height: NAV_BAR_HEIGHT, flexShrink: 0, boxShadow: '0 -1px 4px rgba(0,0,0,0.12)' }}
      >
        {tabs.map((tab, index) => (
          <BottomNavigationAction
            key={tab.label}
            label={tab.label.toUpperCase()}
            icon={
              <img
                src={index === selected ? tab.activeIcon : tab.icon}
                alt=""
                style={{ width: 25, height: 25 }}
              />
            }
            sx={{
              color: CustomStyle.fontColorGrey,
              '&.Mui-selected': { color: CustomStyle.color1 },
            }}
          />
        ))}
      </BottomNavigation>
    </div>
  );
}
