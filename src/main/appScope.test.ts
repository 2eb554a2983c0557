import { describe, expect, it } from 'vitest';
import { AuthBloc } from '../Bloc/auth/AuthBloc';
import { ColorBloc } from '../Bloc/ColorBloc';
import { DashboardBloc } from '../Bloc/dashboard/DashboardBloc';
import { FCMBloc } from '../Bloc/FCMBloc';
import { NavigatorBloc } from '../Bloc/NavigatorBloc';
import { SplashScreenBloc } from '../Bloc/splashscreen/SplashScreenBloc';
import { StartupLanding } from '../Bloc/splashscreen/startupLanding';
import type { PageRoute } from '../platform/navigator/Navigator';
import { appScope } from './appScope';

const plainRoute: PageRoute = { providers: [], render: () => null };

/** The app's scope at start, with "/" as the home route, over a table of plain routes. */
function startScope() {
  const startup = {
    homeStarted: () => Promise.resolve(),
    homeLikely: () => undefined,
    landing: new StartupLanding(),
  };
  const { scope, afterMachines } = appScope(['/splash_screen', '/login'], '/', startup);
  return { scope, routes: afterMachines(() => plainRoute) };
}

describe('appScope', () => {
  it('serves the first pages at once and lets every other page wait for the other machines', async () => {
    const { scope, routes } = startScope();
    expect(routes({ name: '/splash_screen' }).load).toBeUndefined();
    expect(routes({ name: '/login' }).load).toBeUndefined();
    const splash = scope.find(SplashScreenBloc);
    expect(() => scope.find(AuthBloc)).toThrow();

    await routes({ name: '/absensi' }).load?.();

    expect(routes({ name: '/absensi' }).load).toBeUndefined();
    expect(scope.find(SplashScreenBloc)).toBe(splash);
    scope.find(ColorBloc);
    scope.find(NavigatorBloc);
    expect(scope.created().map((b) => b.constructor)).toEqual([
      NavigatorBloc,
      SplashScreenBloc,
      ColorBloc,
    ]);
  });

  it('lets the home route wait only for the machines it reads', async () => {
    const { scope, routes } = startScope();

    await routes({ name: '/' }).load?.();

    scope.find(FCMBloc);
    scope.find(DashboardBloc);
    expect(() => scope.find(AuthBloc)).toThrow();
    expect(routes({ name: '/absensi' }).load).toBeDefined();
  });
});
