import { NavigatorBloc } from '../Bloc/NavigatorBloc';
import { SplashScreenBloc, type SplashStartup } from '../Bloc/splashscreen/SplashScreenBloc';
import { BlocScope, lazyBloc, provide } from '../platform/bloc/scope';
import type { RouteFactory } from '../platform/navigator/Navigator';
import { createPushMessaging } from '../platform/push';

/**
 * The app-wide scope. The first pages (the splash and the login) need only its first
 * two machines, and the home route only two more, which its shell beneath the splash
 * starts while the checks run; the code of all the others loads behind them, and every
 * other page waits for it.
 */
export function appScope(firstPages: readonly string[], homeRoute: string, startup: SplashStartup) {
  const fcmBloc = lazyBloc(
    () => import('../Bloc/FCMBloc'),
    'FCMBloc',
    createPushMessaging(),
    startup.landing,
  );
  const dashboardBloc = lazyBloc(() => import('../Bloc/dashboard/DashboardBloc'), 'DashboardBloc');
  const scope = new BlocScope(undefined, [
    provide(NavigatorBloc, () => new NavigatorBloc()),
    provide(SplashScreenBloc, () => new SplashScreenBloc(startup)),
    fcmBloc,
    dashboardBloc,
  ]);
  let loaded = false;
  let loading: Promise<void> | undefined;
  const loadMachines = () =>
    (loading ??= import('./appProviders').then(({ appProviders }) => {
      scope.provideAll(appProviders(startup));
      loaded = true;
    }));
  /** The machines the home shell starts before it draws. */
  const loadEarlyMachines = () => Promise.all([fcmBloc.load(), dashboardBloc.load()]);
  const afterMachines =
    (routes: RouteFactory): RouteFactory =>
    (settings) => {
      const route = routes(settings);
      if (loaded || firstPages.includes(settings.name ?? '')) return route;
      const machines = settings.name === homeRoute ? loadEarlyMachines : loadMachines;
      return { ...route, load: () => Promise.all([machines(), route.load?.()]) };
    };
  return { scope, afterMachines, loadMachines, loadEarlyMachines };
}
