import type { FormFields } from '../../platform/http/formEncoding';
import type { DataAbsensi } from '../Model/DataAbsensi';
import { kondisiAbsensiResponFromJson, type KondisiAbsensiRespon } from '../Model/mAbsensi';
import { basicResponFromJson, type BasicRespon } from '../Model/mBasicRespon';
import { rekapAbsensiFromJson, type RekapAbsensiRespon } from '../Model/mRekapAbsensi';
import { SharedPreferencesLocal } from '../sharedPreference';
import { ServerInfo, type Connection } from './serviceInfo';

// The order in which the service reads an attendance record.
const absensiKeys = [
  'id_pegawai',
  'jenis_absen',
  'jam_kerja',
  'id_jadwal',
  'kode_absen',
  'lat',
  'long',
  'keterangan',
  'foto',
  'id_company',
  'id_opd',
  'flag_absen',
  'lokasi',
  'tgl_absen',
  'jam_apel_mulai',
  'jam_apel_selesai',
] as const;

/** Daily attendance: the day check, the record, and the attendance history. */
export class AbsensiApi {
  constructor(readonly client: Connection = new ServerInfo().getConnection()) {}

  absensiHariIni(data: DataAbsensi): Promise<KondisiAbsensiRespon | undefined> {
    return this.client.post(
      'absensi/cek_absen2',
      [
        ['id_pegawai', data.id_pegawai],
        ['id_company', data.id_company],
        ['lat', data.lat],
        ['long', data.long],
        ['build', ServerInfo.build],
        ['versi_build', ServerInfo.build],
        ['versi_app', ServerInfo.versiApp],
      ],
      kondisiAbsensiResponFromJson,
    );
  }

  absensi(data: DataAbsensi): Promise<BasicRespon | undefined> {
    const fields: FormFields = absensiKeys.map((key) => [key, data[key]]);
    return this.client.post('absensi/absensiku2', fields, basicResponFromJson);
  }

  rekapAbsensiSaya(offset: number, search: string): Promise<RekapAbsensiRespon | undefined> {
    return this.#history('rekapAbsensi/list_absensi_history_saya', offset, search);
  }

  rekapAbsensiStaff(offset: number, search: string): Promise<RekapAbsensiRespon | undefined> {
    return this.#history('rekapAbsensi/list_absensi_history_staff', offset, search);
  }

  async #history(
    moduleAction: string,
    offset: number,
    search: string,
  ): Promise<RekapAbsensiRespon | undefined> {
    const employee = (await new SharedPreferencesLocal().getUserData())?.data_login;
    if (!employee) throw new Error('no stored login for the attendance history');
    return this.client.post(
      moduleAction,
      [
        ['id_pegawai', employee.id_pegawai],
        ['offset', offset],
        ['search', search],
      ],
      rekapAbsensiFromJson,
    );
  }
}
