import { lazy, type ComponentType, type ReactNode } from 'react';
import { KoordinatBloc as AbsenKoordinatBloc } from '../Bloc/absensi/AbsenBloc';
import { KoordinatBloc as ApelKoordinatBloc } from '../Bloc/apel/ApelBloc';
import { AuthBloc } from '../Bloc/auth/AuthBloc';
import { RekapAbsensiBloc } from '../Bloc/absensi/RekapAbsensiBloc';
import { IzinRekapBloc } from '../Bloc/izin/RekapIzinBloc';
import { BeritaBloc } from '../Bloc/berita/BeritaBloc';
import { NavbarBloc } from '../Bloc/dashboard/NavbarBloc';
import { provide, type BlocProvider } from '../platform/bloc/scope';
import type { PageRoute, RouteSettings } from '../platform/navigator/Navigator';
import { RouteNotFound } from '../UI/Template/RouteNotFound';
import { DetailIzinBloc } from '../Bloc/ijin/DetailIzinBloc';
import { HideCutiAlasanPentingBloc } from '../Bloc/ijin/HideCutiAlasanPentingBloc';
import { HideTanggalBloc } from '../Bloc/ijin/HideTanggalBloc';
import { IjinBloc } from '../Bloc/ijin/IjinBloc';
import type { JenisKata } from '../Repository/Service/izinApi';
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

const HalamanRekapSaya = lazyPage(
  () => import('../UI/Modul/Rekap/Rekap_Absensi/RekapAbsensiList'),
  'HalamanRekapSaya',
);
const ParentRekapAbsensi = lazyPage(
  () => import('../UI/Modul/Rekap/Rekap_Absensi/ParentRekapAbsensi'),
  'ParentRekapAbsensi',
);
const HalamanRekapIzinSaya = lazyPage(
  () => import('../UI/Modul/Rekap/Rekap_Izin/RekapIzinList'),
  'HalamanRekapIzinSaya',
);
const ParentRekapIzin = lazyPage(
  () => import('../UI/Modul/Rekap/Rekap_Izin/ParentRekapIzin'),
  'ParentRekapIzin',
);
const HalamanGantiPassword = lazyPage(
  () => import('../UI/Modul/Akun/HalamanGantiPassword'),
  'HalamanGantiPassword',
);
const ParentTab = lazyPage(() => import('../UI/parentTab/ParentTab'), 'ParentTab');
const ParentBeritaPengumuman = lazyPage(
  () => import('../UI/Modul/berita/ParentBeritaPengumuman'),
  'ParentBeritaPengumuman',
);
const HalamanDetailBerita = lazyPage<{ idBerita: string | undefined }>(
  () => import('../UI/Modul/berita/HalamanDetailBerita'),
  'HalamanDetailBerita',
);
const HalamanDetailPengmuman = lazyPage<{ idPengumuman: string | undefined }>(
  () => import('../UI/Modul/berita/HalamanDetailBerita'),
  'HalamanDetailPengmuman',
);

const HalamanIjinList = lazyPage<{ jenis: JenisKata; own: boolean }>(
  () => import('../UI/Modul/Ijin/HalamanIjinList'),
  'HalamanIjinList',
);
const ParentIjinProgress = lazyPage<{ jenis: JenisKata; initialTab: 0 | 1 }>(
  () => import('../UI/Modul/Ijin/ParentIjinProgress'),
  'ParentIjinProgress',
);
const HalamanTambahIjin = lazyPage<{ jenis: JenisKata }>(
  () => import('../UI/Modul/Ijin/HalamanTambahIjin'),
  'HalamanTambahIjin',
);
const HalamanDetailIjin = lazyPage<{ jenis: JenisKata; idIzin: string }>(
  () => import('../UI/Modul/Ijin/HalamanDetailIjin'),
  'HalamanDetailIjin',
);

// The request pages of the four kinds: one component each, told apart by the kind word.
const ijinBloc = () => provide(IjinBloc, () => new IjinBloc());
const ijinRoutes: [RouteName, RouteRow][] = (
  [
    [
      'izin',
      ValueRoute.halamanIzinSayaRoute,
      ValueRoute.halamanIzinPegawaiRoute,
      ValueRoute.halamanIzinPegawaiTab2Route,
      ValueRoute.halamanTambahIzin,
      ValueRoute.detailizin,
    ],
    [
      'cuti',
      ValueRoute.halamanCutiSayaRoute,
      ValueRoute.halamanCutiPegawaiRoute,
      ValueRoute.halamanCutiPegawaiTab2Route,
      ValueRoute.halamanTambahCuti,
      ValueRoute.detailcuti,
    ],
    [
      'diklat',
      ValueRoute.halamanDiklatRoute,
      ValueRoute.halamanDiklatPegawaiRoute,
      ValueRoute.halamanDiklatPegawaiTab2Route,
      ValueRoute.halamanTambahDiklat,
      ValueRoute.detaildiklat,
    ],
    [
      'dinas',
      ValueRoute.halamanTugasDinasSayaRoute,
      ValueRoute.halamanTugasDinasPegawaiRoute,
      ValueRoute.halamanDinasPegawaiTab2Route,
      ValueRoute.halamanTambahTugasDinas,
      ValueRoute.detailtugasdinas,
    ],
  ] as const
).flatMap(([jenis, saya, pegawai, pegawaiTab2, tambah, detail]) => [
  [saya, route(() => <HalamanIjinList jenis={jenis} own />, ijinBloc())],
  [pegawai, route(() => <ParentIjinProgress jenis={jenis} initialTab={0} />, ijinBloc())],
  [pegawaiTab2, route(() => <ParentIjinProgress jenis={jenis} initialTab={1} />, ijinBloc())],
  [
    tambah,
    route(
      () => <HalamanTambahIjin jenis={jenis} />,
      ijinBloc(),
      provide(HideTanggalBloc, () => new HideTanggalBloc()),
      ...(jenis === 'cuti'
        ? [provide(HideCutiAlasanPentingBloc, () => new HideCutiAlasanPentingBloc())]
        : []),
    ),
  ],
  [
    detail,
    route(
      (argument) => <HalamanDetailIjin jenis={jenis} idIzin={argument ?? ''} />,
      provide(DetailIzinBloc, () => new DetailIzinBloc()),
    ),
  ],
]);

const ShowGambar = lazyPage<{ imageUrl: string | undefined }>(
  () => import('../UI/Template/ShowGambar'),
  'ShowGambar',
);

// Each push of a route gets its own scope, so its machines are always fresh.
const routes = new Map<RouteName, RouteRow>([
  [
    ValueRoute.homeRoute,
    route(
      () => <ParentTab />,
      provide(NavbarBloc, () => new NavbarBloc(0)),
    ),
  ],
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
    ValueRoute.rekapSaya,
    route(
      () => <HalamanRekapSaya />,
      provide(RekapAbsensiBloc, () => new RekapAbsensiBloc(10)),
    ),
  ],
  [
    ValueRoute.rekapStaff,
    route(
      () => <ParentRekapAbsensi />,
      provide(RekapAbsensiBloc, () => new RekapAbsensiBloc(10)),
    ),
  ],
  [
    ValueRoute.rekapIzinSaya,
    route(
      () => <HalamanRekapIzinSaya />,
      provide(IzinRekapBloc, () => new IzinRekapBloc(10)),
    ),
  ],
  [
    ValueRoute.rekapIzinStaff,
    route(
      () => <ParentRekapIzin />,
      provide(IzinRekapBloc, () => new IzinRekapBloc(10)),
    ),
  ],
  [
    ValueRoute.gantiPassword,
    route(
      () => <HalamanGantiPassword />,
      provide(AuthBloc, () => new AuthBloc()),
    ),
  ],
  [
    ValueRoute.listBerita,
    route(
      () => <ParentBeritaPengumuman />,
      provide(BeritaBloc, () => new BeritaBloc()),
    ),
  ],
  [
    ValueRoute.detailBerita,
    route(
      (argument) => <HalamanDetailBerita idBerita={argument} />,
      provide(BeritaBloc, () => new BeritaBloc()),
    ),
  ],
  [
    ValueRoute.detailPengumuman,
    route(
      (argument) => <HalamanDetailPengmuman idPengumuman={argument} />,
      provide(BeritaBloc, () => new BeritaBloc()),
    ),
  ],
  [ValueRoute.splashscreenRoute, route(() => <HalamanSplashScreen />)],
  [ValueRoute.showGambar, route((argument) => <ShowGambar imageUrl={argument} />)],
  ...ijinRoutes,
]);

export const RouterGenerator = {
  generateRoute(settings: RouteSettings): PageRoute {
    const row = routes.get(settings.name as RouteName);
    if (!row) return { providers: [], render: () => <RouteNotFound name={settings.name} /> };
    return { providers: row.providers, render: () => row.page(settings.argument) };
  },
};
