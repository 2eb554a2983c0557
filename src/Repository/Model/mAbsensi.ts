import * as z from 'zod/mini';
import { integer, jsonDecoder, text, truth } from './decoding';

const dataAbsenHariIniSchema = z.object({
  jam_masuk: text(),
  jam_pulang: text(),
  jam_masuk_pulang: text(),
  jam_apel: text(),
  verifikasi: text(),
  shift: text(),
  kode_absen: text(),
});

const pegawaiStateAbsenSchema = z.pipe(
  z.object({
    camera: text(),
    enable_button_td: text(),
    lokasi: text(),
    id_lokasi: text(),
    nama_jadwal: text(),
    id_jadwal: text(),
    jadwal_masuk: text(),
    jadwal_pulang: text(),
    jadwal_masuk_pulang: text(),
    apel: text(),
    jam: text(),
    waktu_dl: text(),
    terlambat: integer(),
    tercepat: integer(),
    tanggal: text(),
    petugas_khusus: text(),
    flag: integer(),
    enable_button: truth(),
    enable_button_dl: text(),
    enable_button_apel: text(),
    enable_button_tk: text(),
    tgl_absen: text(),
    libur: text(),
    jam_apel_mulai: text(),
    jam_apel_selesai: text(),
    // Checked for its type, then dropped: nothing reads it.
    timer: integer(),
  }),
  z.transform(({ timer: _timer, ...kept }) => kept),
);

const kondisiAbsensiResponSchema = z.object({
  status: truth(),
  message: text(),
  data_absen_hari_ini: z.nullish(dataAbsenHariIniSchema),
  pegawai_state_absen: z.nullish(pegawaiStateAbsenSchema),
});

/** What is already recorded today; "00:00" means not yet. */
export type DataAbsenHariIni = z.output<typeof dataAbsenHariIniSchema>;
/** The employee's attendance settings for today. */
export type PegawaiStateAbsen = z.output<typeof pegawaiStateAbsenSchema>;
/** The answer of the daily attendance check. */
export type KondisiAbsensiRespon = z.output<typeof kondisiAbsensiResponSchema>;

export const kondisiAbsensiResponFromJson = jsonDecoder(kondisiAbsensiResponSchema);
