import { Suspense, useContext, useEffect, useState, type CSSProperties } from 'react';
import { NavbarBloc, SetNavbar } from '../../Bloc/dashboard/NavbarBloc';
import { FCMBloc, initialisationFCM } from '../../Bloc/FCMBloc';
import {
  AppMachinesLoader,
  useBackHandler,
  useBloc,
  useBlocState,
  useBuildContext,
} from '../../platform/navigator/hooks';
import { lazyPage, preloadPages } from '../../platform/navigator/lazyPage';
import { ValueImage } from '../../Setting/valueImage';
import { HalamanDashboard } from '../halamanDashboard/HalamanDashboard';
import { CustomStyle, fullScreen } from '../Template/CustomStyle';
import { loadTheme, themed } from '../Template/themeFrame';
import { takeEarlyStart } from './homeStart';
import { showExitConfirmation } from '../Template/exitConfirmation';
import '../Template/fields.css';
import './homeShell.css';

// Their code, machines and Material theme (the recap's pickers and dates among them) come once the home has painted.
const HalamanRekap = lazyPage(() => import('../Modul/Rekap/HalamanRekap'), 'HalamanRekap');
const HalamanAkun = lazyPage(() => import('../Modul/Akun/HalamanAkun'), 'HalamanAkun');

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

const navColors = {
  '--nav-color': CustomStyle.fontColorGrey,
  '--nav-selected-color': CustomStyle.color1,
} as CSSProperties;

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

  const loadMachines = useContext(AppMachinesLoader);
  const [tabsReady, setTabsReady] = useState(false);
  useEffect(() => {
    let live = true;
    void context.entry.whenDrawn.then(async () => {
      void preloadPages([HalamanRekap, HalamanAkun]);
      await Promise.all([loadMachines(), loadTheme()]);
      if (live) setTabsReady(true);
    });
    return () => {
      live = false;
    };
  }, [context, loadMachines]);

  useBackHandler(() => {
    if (navbarBloc.state !== 0) void navbarBloc.add(new SetNavbar(0));
    else showExitConfirmation(context);
  });

  const { Page } = itemNavBar(selected);
  return (
    <div className="home-shell" style={{ ...fullScreen, display: 'flex', flexDirection: 'column' }}>
      <main
        className="home-shell__page"
        style={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}
      >
        <Suspense fallback={null}>
          {/* The key gives each selection a fresh page that loads again. */}
          {Page === HalamanDashboard ? (
            <Page key={selected} />
          ) : (
            tabsReady && themed(<Page key={selected} />)
          )}
        </Suspense>
      </main>
      <nav className="home-nav" style={navColors}>
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            className="pressable home-nav__item"
            aria-current={index === selected ? 'page' : undefined}
            onClick={() => void navbarBloc.add(new SetNavbar(index))}
          >
            <img
              src={index === selected ? tab.activeIcon : tab.icon}
              alt=""
              style={{ width: 25, height: 25 }}
            />
            <span className="home-nav__label">{tab.label.toUpperCase()}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
