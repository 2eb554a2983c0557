import type { BuildContext } from '../../platform/navigator/Navigator';
import type { ListIjinRespon } from '../../Repository/Model/mListIizinResponF';
import type { IzinApi, JenisKata } from '../../Repository/Service/izinApi';
import {
  NavigateToDetailCuti,
  NavigateToDetailDiklat,
  NavigateToDetailIzin,
  NavigateToDetailTugasDinas,
  NavigateToHalamanCutiPegawai,
  NavigateToHalamanCutiPegawaiTab2,
  NavigateToHalamanCutiSaya,
  NavigateToHalamanDiklatPegawai,
  NavigateToHalamanDiklatPegawaiTab2,
  NavigateToHalamanDiklatSaya,
  NavigateToHalamanDinasPegawaiTab2,
  NavigateToHalamanIzinPegawai,
  NavigateToHalamanIzinPegawaiTab2,
  NavigateToHalamanIzinSaya,
  NavigateToHalamanTambahCuti,
  NavigateToHalamanTambahDiklat,
  NavigateToHalamanTambahIzin,
  NavigateToHalamanTambahTugasDinas,
  NavigateToHalamanTugasDinasPegawai,
  NavigateToHalamanTugasDinasSaya,
  type NavigatorAction,
} from '../NavigatorBloc';
import {
  GetDataCutiEvent,
  GetDataCutiPegawaiEvent,
  GetDataDiklatEvent,
  GetDataDiklatPegawaiEvent,
  GetDataIjinEvent,
  GetDataIjinPegawaiEvent,
  GetDataTugasDinasEvent,
  GetDataTugasDinasPegawaiEvent,
  type IjinEvent,
} from './IjinEvent';

export type Navigation = new (context: BuildContext, argument?: string) => NavigatorAction;

/** One list of one kind: the event that loads it and the service call behind it. */
export interface ListLoad {
  readonly event: new () => IjinEvent;
  readonly fetch: (api: IzinApi) => Promise<ListIjinRespon | undefined>;
  readonly emptyText: string;
}

/** Everything that tells the four request kinds apart. */
export interface JenisIjin {
  readonly jenis: JenisKata;
  readonly saya: ListLoad & { readonly title: string };
  readonly pegawai: ListLoad;
  readonly toSaya: Navigation;
  readonly toPegawai: Navigation;
  readonly toPegawaiTab2: Navigation;
  readonly toTambah: Navigation;
  readonly toDetail: Navigation;
  readonly hostTitle: string;
  readonly tabs: readonly [string, string];
  readonly itemTitle: string;
  readonly formTitle: string;
  readonly kindLabel: string;
  readonly noKindMessage: string;
  readonly detailTitle: string;
}

export const JENIS_IJIN: Readonly<Record<JenisKata, JenisIjin>> = {
  izin: {
    jenis: 'izin',
    saya: {
      event: GetDataIjinEvent,
      fetch: (api) => api.listDataProgressSaya(),
      title: 'Izin Saya',
      emptyText: 'Tidak ada data Izin',
    },
    pegawai: {
      event: GetDataIjinPegawaiEvent,
      fetch: (api) => api.listDataProgressPegawai(),
      emptyText: 'Tidak ada data ijin',
    },
    toSaya: NavigateToHalamanIzinSaya,
    toPegawai: NavigateToHalamanIzinPegawai,
    toPegawaiTab2: NavigateToHalamanIzinPegawaiTab2,
    toTambah: NavigateToHalamanTambahIzin,
    toDetail: NavigateToDetailIzin,
    hostTitle: 'Pengajuan Ijin',
    tabs: ['Ijin Saya', 'Ijin Pegawai'],
    itemTitle: 'Pengajuan',
    formTitle: 'Tambah Izin',
    kindLabel: 'Jenis Izin',
    noKindMessage: 'Jenis ijin belum dipilih',
    detailTitle: 'Detail Izin',
  },
  cuti: {
    jenis: 'cuti',
    saya: {
      event: GetDataCutiEvent,
      fetch: (api) => api.listDataProgressCutiSaya(),
      title: 'Cuti Saya',
      emptyText: 'Tidak ada data Cuti',
    },
    pegawai: {
      event: GetDataCutiPegawaiEvent,
      fetch: (api) => api.listDataProgressCutiPegawai(),
      emptyText: 'Tidak ada data Cuti',
    },
    toSaya: NavigateToHalamanCutiSaya,
    toPegawai: NavigateToHalamanCutiPegawai,
    toPegawaiTab2: NavigateToHalamanCutiPegawaiTab2,
    toTambah: NavigateToHalamanTambahCuti,
    toDetail: NavigateToDetailCuti,
    hostTitle: 'Pengajuan Cuti',
    tabs: ['Cuti Saya', 'Cuti Pegawai'],
    itemTitle: 'Pengajuan Cuti',
    formTitle: 'Tambah Cuti',
    kindLabel: 'Jenis Cuti',
    noKindMessage: 'Jenis ijin belum dipilih',
    detailTitle: 'Detail Cuti',
  },
  diklat: {
    jenis: 'diklat',
    saya: {
      event: GetDataDiklatEvent,
      fetch: (api) => api.listDataProgressDiklatSaya(),
      title: 'Diklat Saya',
      emptyText: 'Tidak ada data Diklat',
    },
    pegawai: {
      event: GetDataDiklatPegawaiEvent,
      fetch: (api) => api.listDataProgressDiklatPegawai(),
      emptyText: 'Tidak ada data Diklat',
    },
    toSaya: NavigateToHalamanDiklatSaya,
    toPegawai: NavigateToHalamanDiklatPegawai,
    toPegawaiTab2: NavigateToHalamanDiklatPegawaiTab2,
    toTambah: NavigateToHalamanTambahDiklat,
    toDetail: NavigateToDetailDiklat,
    hostTitle: 'Pengajuan Diklat',
    tabs: ['Diklat Saya', 'Diklat Pegawai'],
    itemTitle: 'Pengajuan Diklat',
    formTitle: 'Tambah Diklat',
    kindLabel: 'Jenis Diklat',
    noKindMessage: 'Jenis ijin belum dipilih',
    detailTitle: 'Detail Diklat',
  },
  dinas: {
    jenis: 'dinas',
    saya: {
      event: GetDataTugasDinasEvent,
      fetch: (api) => api.listDataProgressTugasDinasSaya(),
      title: 'Tugas Dinas Saya',
      emptyText: 'Tidak ada data Tugas Dinas',
    },
    pegawai: {
      event: GetDataTugasDinasPegawaiEvent,
      fetch: (api) => api.listDataProgressTugasDinasPegawai(),
      emptyText: 'Tidak ada data Tugas Dinas',
    },
    toSaya: NavigateToHalamanTugasDinasSaya,
    toPegawai: NavigateToHalamanTugasDinasPegawai,
    toPegawaiTab2: NavigateToHalamanDinasPegawaiTab2,
    toTambah: NavigateToHalamanTambahTugasDinas,
    toDetail: NavigateToDetailTugasDinas,
    hostTitle: 'Pengajuan Tugas Dinas',
    tabs: ['Tugas Dinas Saya', 'Tugas Dinas Pegawai'],
    itemTitle: 'Tugas Dinas',
    formTitle: 'Tambah Tugas Dinas',
    kindLabel: 'Jenis Tugas Dinas',
    noKindMessage: 'Jenis diklat belum dipilih',
    detailTitle: 'Detail Tugas Dinas',
  },
};

const KINDS = Object.values(JENIS_IJIN);

export function jenisIjinOf(jenis: string | undefined): JenisIjin | undefined {
  return KINDS.find((kind) => kind.jenis === jenis);
}

/** The list that an event loads, or none for an action. */
export function listLoadOf(event: IjinEvent): ListLoad | undefined {
  // The load events look alike to the compiler, so a failed test would narrow `event` away.
  const sent: object = event;
  for (const kind of KINDS) {
    if (sent instanceof kind.saya.event) return kind.saya;
    if (sent instanceof kind.pegawai.event) return kind.pegawai;
  }
  return undefined;
}

/** 0: submit, 2: approve or reject, 3: cancel. */
export type Aksi = 0 | 2 | 3;

/** Where "TUTUP" of a successful action leads: the list on which its outcome shows. */
export function resultNavigation(
  aksi: Aksi,
  usergroup: string | undefined,
  jenis: string | undefined,
): Navigation {
  const kind = jenisIjinOf(jenis);
  if (aksi === 2) return kind?.toPegawaiTab2 ?? NavigateToHalamanTugasDinasPegawai;
  if (usergroup === '3') return kind?.toSaya ?? NavigateToHalamanIzinSaya;
  return kind?.toPegawai ?? NavigateToHalamanTugasDinasPegawai;
}
