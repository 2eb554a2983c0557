import type { ReactNode } from 'react';
import { listenBackKey } from '../platform/app/backKey';
import { exitApp } from '../platform/app/exit';
import { control } from '../platform/standIn/control';
import { Navigator } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { RouterGenerator } from '../Setting/router';
import { ValueRoute } from '../Setting/valueRoute';
import { AppTheme } from '../UI/Template/AppTheme';
import { registerDialogs } from '../UI/Template/registerDialogs';
import { appScope } from './appScope';

export const APP_TITLE = 'Novari RVT';

/** The application object: its tree, machines and navigator are built once per process. */
export class MyApp {
  static appCache: ReactNode | undefined;

  static buildApp(): ReactNode {
    if (MyApp.appCache) return MyApp.appCache;
    registerDialogs();
    const { scope, afterMachines, loadMachines } = appScope([
      ValueRoute.splashscreenRoute,
      ValueRoute.loginRoute,
    ]);
    const navigator = new Navigator(afterMachines(RouterGenerator.generateRoute), scope, exitApp);
    navigator.openInitialRoute(ValueRoute.splashscreenRoute, {
      whileStarting: [ValueRoute.loginRoute, ValueRoute.homeRoute],
      // The pages employees open from home at the office door.
      afterLanding: [ValueRoute.absensiRoute, ValueRoute.apelRoute],
    });
    listenBackKey(() => navigator.handleBack());
    document.title = APP_TITLE;
    if (__STAND_IN__) {
      control.openRoute = (name, argument) => void navigator.pushNamed(name, argument);
      control.startPush = () => {
        const context = navigator.top?.context;
        // Loaded here, so the push machine stays with the other app-wide machines, behind the first pages.
        if (context) {
          void Promise.all([import('../Bloc/FCMBloc'), loadMachines()]).then(
            ([{ FCMBloc, initialisationFCM }]) =>
              context.read(FCMBloc).add(new initialisationFCM(context)),
          );
        }
      };
    }
    MyApp.appCache = (
      <AppTheme>
        <NavigatorView navigator={navigator} />
      </AppTheme>
    );
    return MyApp.appCache;
  }
}
