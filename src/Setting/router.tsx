import { lazy, type ComponentType, type ReactNode } from 'react';
import { KoordinatBloc as AbsenKoordinatBloc } from '../Bloc/absensi/AbsenBloc';
import { KoordinatBloc as ApelKoordinatBloc } from '../Bloc/apel/ApelBloc';
import { AuthBloc } from '../Bloc/auth/AuthBloc';
import { AbsensiAktivitasBloc } from '../Bloc/Aktivitas/AbsensiAktivitasBloc';
import { AktivitasBloc } from '../Bloc/Aktivitas/AktivitasBloc';
import { DetailAktivitasBloc } from '../Bloc/Aktivitas/DetailAktivitasBloc';
import { AbsenRapatBloc } from '../UI/Modul/rapat/bloc/AbsenRapatBloc';
import { DetailRapatBloc } from '../UI/Modul/rapat/bloc/DetailRapatBloc';
import { RapatBloc } from '../UI/Modul/rapat/bloc/RapatBloc';
import { provide, type BlocProvider } from '../platform/bloc/scope';
import { ServerInfo } from '../Repository/Service/serviceInfo';
import type { PageRoute, RouteSettings } from '../platform/navigator/Navigator';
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

/** Each page is its own chunk, loaded when its route is first shown. */
function lazyPage<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): ComponentType<P> {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
}

const HalamanSplashScreen = lazyPage(
  () => import('../UI/Modul/Login_SplashScreen/HalamanSplashScreen'),
  'HalamanSplashScreen',
);
const HalamanLogin = lazyPage(
  () => import('../UI/Modul/Login_SplashScreen/HalamanLogin'),
  'HalamanLogin',
);
const HalamanAbsensi = lazyPage(
  () => import('../UI/Modul/Absensi/HalamanAbsensi'),
  'HalamanAbsensi',
);
const HalamanApel = lazyPage(() => import('../UI/Modul/Apel/HalamanApel'), 'HalamanApel');

const HalamanListRapat = lazyPage(
  () => import('../UI/Modul/rapat/ui/HalamanListRapat'),
  'HalamanListRapat',
);
const HalamanDetailRapat = lazyPage<{ idRapat: string | undefined }>(
  () => import('../UI/Modul/rapat/ui/HalamanDetailRapat'),
  'HalamanDetailRapat',
);
const HalamanAbsensiRapat = lazyPage<{ idRapat: string | undefined }>(
  () => import('../UI/Modul/rapat/ui/HalamanAbsensiRapat'),
  'HalamanAbsensiRapat',
);
const ParentTabAktivitas = lazyPage(
  () => import('../UI/Modul/Aktivitas/ParentTabAktivitas'),
  'ParentTabAktivitas',
);
const HalamanDetailAktivitas = lazyPage<{ id: string | undefined }>(
  () => import('../UI/Modul/Aktivitas/HalamanDetailAktivitas'),
  'HalamanDetailAktivitas',
);
const HalamanPengajuanAktivitas = lazyPage(
  () => import('../UI/Modul/Aktivitas/HalamanPengajuanAktivitas'),
  'HalamanPengajuanAktivitas',
);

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
  [
    ValueRoute.absensiRapatRoute,
    route(
      (argument) => <HalamanAbsensiRapat idRapat={argument} />,
      provide(AbsenRapatBloc, () => new AbsenRapatBloc()),
    ),
  ],
  [
    ValueRoute.tambahAktivitas,
    route(
      () => <HalamanPengajuanAktivitas />,
      provide(AbsensiAktivitasBloc, () => new AbsensiAktivitasBloc()),
    ),
  ],
  [
    ValueRoute.listRapat,
    route(
      () => <HalamanListRapat />,
      provide(RapatBloc, () => new RapatBloc(0, ServerInfo.limit)),
    ),
  ],
  [ValueRoute.splashscreenRoute, route(() => <HalamanSplashScreen />)],
  [ValueRoute.showGambar, route((argument) => <ShowGambar imageUrl={argument} />)],
  [
    ValueRoute.listAktifitas,
    route(
      () => <ParentTabAktivitas />,
      provide(AktivitasBloc, () => new AktivitasBloc(0, ServerInfo.limit)),
    ),
  ],
  [
    ValueRoute.detailAktivitas,
    route(
      (argument) => <HalamanDetailAktivitas id={argument} />,
      provide(DetailAktivitasBloc, () => new DetailAktivitasBloc()),
    ),
  ],
  [
    ValueRoute.detailRapat,
    route(
      (argument) => <HalamanDetailRapat idRapat={argument} />,
      provide(DetailRapatBloc, () => new DetailRapatBloc()),
    ),
  ],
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
    return { providers: row.providers, render: () => row.page(settings.argument) };
  },
};
