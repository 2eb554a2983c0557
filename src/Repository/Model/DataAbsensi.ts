/**
 * The request holder of every attendance-like call. Each call posts the subset
 * it needs; a field left unset goes out as its bare name.
 */
export class DataAbsensi {
  id_pegawai?: string;
  jenis_absen?: string;
  id_jadwal?: string;
  jam_kerja?: string;
  kode_absen?: string;
  lat?: string;
  long?: string;
  keterangan?: string;
  foto?: string;
  id_company?: string;
  id_opd?: string;
  flag_absen?: string;
  lokasi?: string;
  tgl_absen?: string;
  jam_apel_mulai?: string;
  jam_apel_selesai?: string;
  id_rapat?: string;

  constructor(fields: Partial<DataAbsensi> = {}) {
    Object.assign(this, fields);
  }
}

/** "flag_absen": the kind of record. */
export const FlagAbsen = {
  masuk: 'absensi_masuk',
  pulang: 'absensi_pulang',
  dinasLuar: 'absensi_dl',
  dinasLuarDalamDaerah: 'absensi_dldd',
  dinasLuarKhusus: 'absensi_dlk',
  dinasLuarPulang: 'absensi_dl_pulang',
  tugasKhusus: 'absensi_tk',
  tugasKhususPulang: 'absensi_tk_pulang',
  apel: 'absensi_apel',
  tugasDinas: 'absensi_td',
} as const;
export type FlagAbsen = (typeof FlagAbsen)[keyof typeof FlagAbsen];

/** "kode_absen": an attendance code; the service may give any, the app sends only the first four. */
export const KodeAbsen = {
  hadir: 'H',
  dinasLuar: 'DL',
  dinasLuarDalamDaerah: 'DLDD',
  dinasLuarKhusus: 'DLK',
  tugasKhusus: 'TK',
  tugasDinas: 'TD',
  tanpaKode: '-',
  kosong: '',
} as const;
export type KodeAbsen = (typeof KodeAbsen)[keyof typeof KodeAbsen];
