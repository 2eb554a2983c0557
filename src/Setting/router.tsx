import type { ReactNode } from 'react';
import { KoordinatBloc as AbsenKoordinatBloc } from '../Bloc/absensi/AbsenBloc';
import { KoordinatBloc as ApelKoordinatBloc } from '../Bloc/apel/ApelBloc';
import { AuthBloc } from '../Bloc/auth/AuthBloc';
import { DetailIzinBloc } from '../Bloc/izin/DetailIzinBloc';
import { HideCutiAlasanPentingBloc } from '../Bloc/izin/HideCutiAlasanPentingBloc';
import { HideTanggalBloc } from '../Bloc/izin/HideTanggalBloc';
import { IjinBloc } from '../Bloc/izin/IjinBloc';
import { RekapAbsensiBloc } from '../Bloc/absensi/RekapAbsensiBloc';
import { IzinRekapBloc } from '../Bloc/izin/RekapIzinBloc';
import { BeritaBloc } from '../Bloc/berita/BeritaBloc';
import { NavbarBloc } from '../Bloc/dashboard/NavbarBloc';
import { DashboardNotifCutiBloc } from '../Bloc/notif/DashboardNotifCutiBloc';
import { DashboardNotifDiklatBloc } from '../Bloc/notif/DashboardNotifDiklatBloc';
import { DashboardNotifDinasBloc } from '../Bloc/notif/DashboardNotifDinasBloc';
import { DashboardNotifIzinBloc } from '../Bloc/notif/DashboardNotifIzinBloc';
import type { JenisKata } from '../Repository/Service/izinApi';
import { AbsensiAktivitasBloc } from '../Bloc/Aktivitas/AbsensiAktivitasBloc';
import { AktivitasBloc } from '../Bloc/Aktivitas/AktivitasBloc';
import { DetailAktivitasBloc } from '../Bloc/Aktivitas/DetailAktivitasBloc';
import { AbsenRapatBloc } from '../UI/Modul/rapat/bloc/AbsenRapatBloc';
import { DetailRapatBloc } from '../UI/Modul/rapat/bloc/DetailRapatBloc';
import { RapatBloc } from '../UI/Modul/rapat/bloc/RapatBloc';
import { provide, type BlocProvider } from '../platform/bloc/scope';
import { ServerInfo } from '../Repository/Service/serviceInfo';
import type { PageRoute, RouteSettings } from '../platform/navigator/Navigator';
import { RouteNotFound } from '../UI/Template/RouteNotFound';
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
    ValueRoute.homeRoute,
    route(
      () => <ParentTab />,
      provide(NavbarBloc, () => new NavbarBloc(0)),
      provide(RapatBloc, () => new RapatBloc(0, ServerInfo.limit)),
      provide(DashboardNotifCutiBloc, () => new DashboardNotifCutiBloc()),
      provide(DashboardNotifIzinBloc, () => new DashboardNotifIzinBloc()),
      provide(DashboardNotifDinasBloc, () => new DashboardNotifDinasBloc()),
      provide(DashboardNotifDiklatBloc, () => new DashboardNotifDiklatBloc()),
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
  ...ijinRoutes,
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

export const RouterGenerator = {
  generateRoute(settings: RouteSettings): PageRoute {
    const row = routes.get(settings.name as RouteName);
    if (!row) return { providers: [], render: () => <RouteNotFound name={settings.name} /> };
    const page = row.page(settings.argument);
    return { providers: row.providers, render: () => page, load: pageCodeLoader(page) };
  },
};
