import { coordinateText, type PositionFix } from '../../../platform/position';
import { DataAbsensi, FlagAbsen, KodeAbsen } from '../../../Repository/Model/DataAbsensi';
import type { DataLogin } from '../../../Repository/Model/mLogin';
import type { PegawaiStateAbsen } from '../../../Repository/Model/mAbsensi';

/** What one attendance submission is made of, besides the day's settings. */
export interface AbsensiInput {
  readonly employee: DataLogin;
  readonly state: PegawaiStateAbsen;
  readonly fix: PositionFix;
  readonly keterangan: string;
  readonly foto: string;
  readonly flag: FlagAbsen;
  readonly kode: string;
}

const orNone = (value: string | null | undefined): string | undefined => value ?? undefined;

function jenisAbsen(namaJadwal: string | null | undefined): string {
  if (namaJadwal == null) return '-';
  return namaJadwal === 'Reguler' ? 'reguler' : 'shift';
}

/** The record of one daily attendance action. */
export function dataAbsensiHarian(input: AbsensiInput): DataAbsensi {
  const { employee, state, fix, flag, kode } = input;
  const jamKerja = flag === FlagAbsen.pulang ? state.jadwal_pulang : state.jadwal_masuk;
  return new DataAbsensi({
    id_pegawai: orNone(employee.id_pegawai),
    jenis_absen: jenisAbsen(state.nama_jadwal),
    jam_kerja: jamKerja ?? '00:00',
    id_jadwal: orNone(state.id_jadwal),
    kode_absen: kode === '' ? KodeAbsen.hadir : kode,
    lat: coordinateText(fix.latitude),
    long: coordinateText(fix.longitude),
    keterangan: input.keterangan,
    foto: input.foto,
    id_company: orNone(employee.id_company),
    id_opd: orNone(employee.id_opd),
    flag_absen: flag,
    lokasi: orNone(state.lokasi),
    tgl_absen: orNone(state.tgl_absen),
    jam_apel_mulai: state.jam_apel_mulai ?? '',
    jam_apel_selesai: state.jam_apel_selesai ?? '',
  });
}
