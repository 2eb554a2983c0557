import type { ReactNode } from 'react';
import { listenBackKey } from '../platform/app/backKey';
import { keepFocusedFieldInView } from '../platform/app/keyboard';
import { exitApp } from '../platform/app/exit';
import { control } from '../platform/standIn/control';
import { Navigator } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { AppMachinesLoader } from '../platform/navigator/hooks';
import { RouterGenerator } from '../Setting/router';
import { ValueRoute } from '../Setting/valueRoute';
import { afterTheme, themed } from '../UI/Template/themeFrame';
import '../UI/Template/baseline.css';
import { startHomeBeforeDrawn } from '../UI/parentTab/homeStart';
import { registerDialogs } from '../UI/Template/registerDialogs';
import { removeStaticSplash } from '../platform/app/staticSplash';
import { StartupLanding } from '../Bloc/splashscreen/startupLanding';
import { appScope } from './appScope';

export const APP_TITLE = 'Novari RVT';

/** The home shell beneath the splash starts as soon as the stack is built, without drawing. */
async function startFirstHome(
  navigator: Navigator,
  loadEarlyMachines: () => Promise<unknown>,
): Promise<void> {
  const home = navigator.entries[0];
  if (!home) return;
  try {
    await loadEarlyMachines();
    await startHomeBeforeDrawn(home.context);
  } catch (error) {
    // The home shell starts itself when it draws; the checks go on.
    console.warn('home shell not started early', error);
  }
}

/** The application object: its tree, machines and navigator are built once per process. */
export class MyApp {
  static appCache: ReactNode | undefined;

  static buildApp(): ReactNode {
    if (MyApp.appCache) return MyApp.appCache;
    registerDialogs();
    let homeStarted: Promise<void> = Promise.resolve();
    const firstPages = [ValueRoute.splashscreenRoute, ValueRoute.loginRoute];
    const { scope, afterMachines, loadMachines, loadEarlyMachines } = appScope(
      firstPages,
      ValueRoute.homeRoute,
      {
        homeStarted: () => homeStarted,
        homeLikely: () => navigator.preload([ValueRoute.homeRoute]),
        landing: new StartupLanding(),
      },
    );
    // The home shell draws none of it either: its REKAP and AKUN tabs fetch it themselves.
    const withoutTheme = [...firstPages, ValueRoute.homeRoute];
    const routes = afterTheme(withoutTheme, afterMachines(RouterGenerator.generateRoute));
    const navigator = new Navigator(routes, scope, exitApp, themed);
    navigator.openInitialRoute(ValueRoute.splashscreenRoute, {
      atStart: [ValueRoute.loginRoute],
      // The covered home shell, and the pages employees open from home at the office door.
      afterLanding: [ValueRoute.homeRoute, ValueRoute.absensiRoute, ValueRoute.apelRoute],
    });
    homeStarted = startFirstHome(navigator, loadEarlyMachines);
    void navigator.top?.whenDrawn.then(removeStaticSplash);
    listenBackKey((source) => navigator.handleBack(source));
    keepFocusedFieldInView();
    document.title = APP_TITLE;
    if (__STAND_IN__) {
      control.openRoute = (name, argument) => void navigator.pushNamed(name, argument);
    }
    MyApp.appCache = (
      <AppMachinesLoader value={loadMachines}>
        <NavigatorView navigator={navigator} />
      </AppMachinesLoader>
    );
    return MyApp.appCache;
  }
}
