import { coordinateText, type PositionFix } from '../../../platform/position';
import { DataAbsensi, FlagAbsen, KodeAbsen } from '../../../Repository/Model/DataAbsensi';
import type { Data } from '../../../Repository/Model/mApel';
import type { DataLogin } from '../../../Repository/Model/mLogin';

export interface ApelInput {
  readonly employee: DataLogin;
  readonly data: Data;
  readonly fix: PositionFix;
  readonly keterangan: string;
  readonly foto: string;
}

const orNone = (value: string | null | undefined): string | undefined => value ?? undefined;

/** The roll-call record: always a regular "H" roll call, with no working hours. */
export function dataAbsensiApel({ employee, data, fix, keterangan, foto }: ApelInput): DataAbsensi {
  return new DataAbsensi({
    id_pegawai: orNone(employee.id_pegawai),
    jenis_absen: 'Reguler',
    id_jadwal: '',
    kode_absen: KodeAbsen.hadir,
    lat: coordinateText(fix.latitude),
    long: coordinateText(fix.longitude),
    keterangan,
    foto,
    id_company: orNone(employee.id_company),
    id_opd: orNone(employee.id_opd),
    flag_absen: FlagAbsen.apel,
    lokasi: orNone(data.lokasi),
    tgl_absen: orNone(data.tangggal_raw),
    jam_apel_mulai: data.jam_apel_mulai ?? '',
    jam_apel_selesai: data.jam_apel_selesai ?? '',
  });
}
