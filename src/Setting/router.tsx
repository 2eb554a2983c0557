import type { ReactNode } from 'react';
import type { JenisKata } from '../Repository/Service/izinApi';
import { lazyBloc, type ScopeProvider } from '../platform/bloc/scope';
import { ServerInfo } from '../Repository/Service/serviceInfo';
import type { PageRoute, RouteSettings } from '../platform/navigator/Navigator';
import { RouteNotFound } from '../UI/Template/RouteNotFound';
import { lazyPage, routeCodeLoader } from '../platform/navigator/lazyPage';
import { HalamanSplashScreen } from '../UI/Modul/Login_SplashScreen/HalamanSplashScreen';
import { ValueRoute, type RouteName } from './valueRoute';

interface RouteRow {
  readonly page: (argument: string | undefined) => ReactNode;
  readonly providers: readonly ScopeProvider[];
}

function route(
  page: (argument: string | undefined) => ReactNode,
  ...providers: ScopeProvider[]
): RouteRow {
  return { page, providers };
}

// The routes' machines, each class fetched with its page.
const authBloc = lazyBloc(() => import('../Bloc/auth/AuthBloc'), 'AuthBloc');
const absenKoordinatBloc = lazyBloc(() => import('../Bloc/absensi/AbsenBloc'), 'KoordinatBloc');
const apelKoordinatBloc = lazyBloc(() => import('../Bloc/apel/ApelBloc'), 'KoordinatBloc');
const ijinBloc = lazyBloc(() => import('../Bloc/izin/IjinBloc'), 'IjinBloc');
const hideTanggalBloc = lazyBloc(() => import('../Bloc/izin/HideTanggalBloc'), 'HideTanggalBloc');
const hideCutiAlasanPentingBloc = lazyBloc(
  () => import('../Bloc/izin/HideCutiAlasanPentingBloc'),
  'HideCutiAlasanPentingBloc',
);
const detailIzinBloc = lazyBloc(() => import('../Bloc/izin/DetailIzinBloc'), 'DetailIzinBloc');
const navbarBloc = lazyBloc(() => import('../Bloc/dashboard/NavbarBloc'), 'NavbarBloc', 0);
const notifCutiBloc = lazyBloc(
  () => import('../Bloc/notif/DashboardNotifCutiBloc'),
  'DashboardNotifCutiBloc',
);
const notifIzinBloc = lazyBloc(
  () => import('../Bloc/notif/DashboardNotifIzinBloc'),
  'DashboardNotifIzinBloc',
);
const notifDinasBloc = lazyBloc(
  () => import('../Bloc/notif/DashboardNotifDinasBloc'),
  'DashboardNotifDinasBloc',
);
const notifDiklatBloc = lazyBloc(
  () => import('../Bloc/notif/DashboardNotifDiklatBloc'),
  'DashboardNotifDiklatBloc',
);
const beritaBloc = lazyBloc(() => import('../Bloc/berita/BeritaBloc'), 'BeritaBloc');
const rekapAbsensiBloc = lazyBloc(
  () => import('../Bloc/absensi/RekapAbsensiBloc'),
  'RekapAbsensiBloc',
  10,
);
const izinRekapBloc = lazyBloc(() => import('../Bloc/izin/RekapIzinBloc'), 'IzinRekapBloc', 10);
const rapatBloc = lazyBloc(
  () => import('../UI/Modul/rapat/bloc/RapatBloc'),
  'RapatBloc',
  0,
  ServerInfo.limit,
);
const detailRapatBloc = lazyBloc(
  () => import('../UI/Modul/rapat/bloc/DetailRapatBloc'),
  'DetailRapatBloc',
);
const absenRapatBloc = lazyBloc(
  () => import('../UI/Modul/rapat/bloc/AbsenRapatBloc'),
  'AbsenRapatBloc',
);
const aktivitasBloc = lazyBloc(
  () => import('../Bloc/Aktivitas/AktivitasBloc'),
  'AktivitasBloc',
  0,
  ServerInfo.limit,
);
const detailAktivitasBloc = lazyBloc(
  () => import('../Bloc/Aktivitas/DetailAktivitasBloc'),
  'DetailAktivitasBloc',
);
const absensiAktivitasBloc = lazyBloc(
  () => import('../Bloc/Aktivitas/AbsensiAktivitasBloc'),
  'AbsensiAktivitasBloc',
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

const HalamanIjinList = lazyPage<{ jenis: JenisKata; own: boolean }>(
  () => import('../UI/Modul/Izin/HalamanIjinList'),
  'HalamanIjinList',
);
const ParentIjinProgress = lazyPage<{ jenis: JenisKata; initialTab: 0 | 1 }>(
  () => import('../UI/Modul/Izin/ParentIjinProgress'),
  'ParentIjinProgress',
);
const HalamanTambahIjin = lazyPage<{ jenis: JenisKata }>(
  () => import('../UI/Modul/Izin/HalamanTambahIjin'),
  'HalamanTambahIjin',
);
const HalamanDetailIjin = lazyPage<{ jenis: JenisKata; idIzin: string }>(
  () => import('../UI/Modul/Izin/HalamanDetailIjin'),
  'HalamanDetailIjin',
);

// The request pages of the four kinds: one component each, told apart by the kind word.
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
  [saya, route(() => <HalamanIjinList jenis={jenis} own />, ijinBloc)],
  [pegawai, route(() => <ParentIjinProgress jenis={jenis} initialTab={0} />, ijinBloc)],
  [pegawaiTab2, route(() => <ParentIjinProgress jenis={jenis} initialTab={1} />, ijinBloc)],
  [
    tambah,
    route(
      () => <HalamanTambahIjin jenis={jenis} />,
      ijinBloc,
      hideTanggalBloc,
      ...(jenis === 'cuti' ? [hideCutiAlasanPentingBloc] : []),
    ),
  ],
  [
    detail,
    route(
      (argument) => <HalamanDetailIjin jenis={jenis} idIzin={argument ?? ''} />,
      detailIzinBloc,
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
      navbarBloc,
      rapatBloc,
      notifCutiBloc,
      notifIzinBloc,
      notifDinasBloc,
      notifDiklatBloc,
    ),
  ],
  [ValueRoute.loginRoute, route(() => <HalamanLogin />, authBloc)],
  [ValueRoute.absensiRoute, route(() => <HalamanAbsensi />, absenKoordinatBloc)],
  [ValueRoute.apelRoute, route(() => <HalamanApel />, apelKoordinatBloc)],
  [ValueRoute.rekapSaya, route(() => <HalamanRekapSaya />, rekapAbsensiBloc)],
  [ValueRoute.rekapStaff, route(() => <ParentRekapAbsensi />, rekapAbsensiBloc)],
  [ValueRoute.rekapIzinSaya, route(() => <HalamanRekapIzinSaya />, izinRekapBloc)],
  [ValueRoute.rekapIzinStaff, route(() => <ParentRekapIzin />, izinRekapBloc)],
  [ValueRoute.gantiPassword, route(() => <HalamanGantiPassword />, authBloc)],
  [ValueRoute.listBerita, route(() => <ParentBeritaPengumuman />, beritaBloc)],
  [
    ValueRoute.detailBerita,
    route((argument) => <HalamanDetailBerita idBerita={argument} />, beritaBloc),
  ],
  [
    ValueRoute.detailPengumuman,
    route((argument) => <HalamanDetailPengmuman idPengumuman={argument} />, beritaBloc),
  ],
  [
    ValueRoute.absensiRapatRoute,
    route((argument) => <HalamanAbsensiRapat idRapat={argument} />, absenRapatBloc),
  ],
  [ValueRoute.tambahAktivitas, route(() => <HalamanPengajuanAktivitas />, absensiAktivitasBloc)],
  [ValueRoute.listRapat, route(() => <HalamanListRapat />, rapatBloc)],
  [ValueRoute.splashscreenRoute, route(() => <HalamanSplashScreen />)],
  [ValueRoute.showGambar, route((argument) => <ShowGambar imageUrl={argument} />)],
  ...ijinRoutes,
  [ValueRoute.listAktifitas, route(() => <ParentTabAktivitas />, aktivitasBloc)],
  [
    ValueRoute.detailAktivitas,
    route((argument) => <HalamanDetailAktivitas id={argument} />, detailAktivitasBloc),
  ],
  [
    ValueRoute.detailRapat,
    route((argument) => <HalamanDetailRapat idRapat={argument} />, detailRapatBloc),
  ],
]);

export const RouterGenerator = {
  generateRoute(settings: RouteSettings): PageRoute {
    const row = routes.get(settings.name as RouteName);
    if (!row) return { providers: [], render: () => <RouteNotFound name={settings.name} /> };
    const page = row.page(settings.argument);
    const { providers } = row;
    return { providers, render: () => page, load: routeCodeLoader(page, providers) };
  },
};
