import { NavigatorBloc } from '../Bloc/NavigatorBloc';
import { SplashScreenBloc } from '../Bloc/splashscreen/SplashScreenBloc';
import { BlocScope, provide } from '../platform/bloc/scope';
import type { RouteFactory } from '../platform/navigator/Navigator';

/**
 * The app-wide scope. The first pages (the splash and the login) need only its first
 * two machines; the code of all the others loads behind them, and every other page waits for it.
 */
export function appScope(firstPages: readonly string[]) {
  const scope = new BlocScope(undefined, [
    provide(NavigatorBloc, () => new NavigatorBloc()),
    provide(SplashScreenBloc, () => new SplashScreenBloc()),
  ]);
  let loaded = false;
  let loading: Promise<void> | undefined;
  const loadMachines = () =>
    (loading ??= import('./appProviders').then(({ appProviders }) => {
      scope.provideAll(appProviders());
      loaded = true;
    }));
  const afterMachines =
    (routes: RouteFactory): RouteFactory =>
    (settings) => {
      const route = routes(settings);
      if (loaded || firstPages.includes(settings.name ?? '')) return route;
      return { ...route, load: () => Promise.all([loadMachines(), route.load?.()]) };
    };
  return { scope, afterMachines, loadMachines };
}
