import type { ReactNode } from 'react';
import { KoordinatBloc as AbsenKoordinatBloc } from '../Bloc/absensi/AbsenBloc';
import { KoordinatBloc as ApelKoordinatBloc } from '../Bloc/apel/ApelBloc';
import { AuthBloc } from '../Bloc/auth/AuthBloc';
import { provide, type BlocProvider } from '../platform/bloc/scope';
import type { PageRoute, RouteSettings } from '../platform/navigator/Navigator';
import { lazyPage, pageCodeLoader } from '../platform/navigator/lazyPage';
import { HalamanSplashScreen } from '../UI/Modul/Login_SplashScreen/HalamanSplashScreen';
import { ValueRoute, type RouteName } from './valueRoute';

interface RouteRow {
  readonly page: (argument: string | undefined) => ReactNode;
  readonly providers: readonly BlocProvider[];
}

function route(
  page: (argument: string | undefined) => ReactNode,
  ...providers: BlocProvider[]
): RouteRow {
  return { page, providers };
}

const HalamanLogin = lazyPage(
  () => import('../UI/Modul/Login_SplashScreen/HalamanLogin'),
  'HalamanLogin',
);
const HalamanAbsensi = lazyPage(
  () => import('../UI/Modul/Absensi/HalamanAbsensi'),
  'HalamanAbsensi',
);
const HalamanApel = lazyPage(() => import('../UI/Modul/Apel/HalamanApel'), 'HalamanApel');

const ShowGambar = lazyPage<{ imageUrl: string | undefined }>(
  () => import('../UI/Template/ShowGambar'),
  'ShowGambar',
);

// Each push of a route gets its own scope, so its machines are always fresh.
const routes = new Map<RouteName, RouteRow>([
  [
    ValueRoute.loginRoute,
    route(
      () => <HalamanLogin />,
      provide(AuthBloc, () => new AuthBloc()),
    ),
  ],
  [
    ValueRoute.absensiRoute,
    route(
      () => <HalamanAbsensi />,
      provide(AbsenKoordinatBloc, () => new AbsenKoordinatBloc()),
    ),
  ],
  [
    ValueRoute.apelRoute,
    route(
      () => <HalamanApel />,
      provide(ApelKoordinatBloc, () => new ApelKoordinatBloc()),
    ),
  ],
  [ValueRoute.splashscreenRoute, route(() => <HalamanSplashScreen />)],
  [ValueRoute.showGambar, route((argument) => <ShowGambar imageUrl={argument} />)],
]);

function RouteNotFound({ name }: { name: string | undefined }) {
  return (
    <div
      style={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {`No route defined for ${name ?? 'null'}`}
    </div>
  );
}

export const RouterGenerator = {
  generateRoute(settings: RouteSettings): PageRoute {
    const row = routes.get(settings.name as RouteName);
    if (!row) return { providers: [], render: () => <RouteNotFound name={settings.name} /> };
    const page = row.page(settings.argument);
    return { providers: row.providers, render: () => page, load: pageCodeLoader(page) };
  },
};
