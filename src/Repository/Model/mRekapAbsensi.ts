import * as z from 'zod/mini';
import { jsonDecoder, text, truth } from './decoding';

const rekapAbsensiSchema = z.object({
  id_pegawai: text(),
  nama_pegawai: text(),
  nama_opd: text(),
  tgl_absen: text(),
  jenis_absensinya: text(),
  absen_masuk: text(),
  absen_apel: text(),
  absen_pulang: text(),
  ket_absen_masuk: text(),
  ket_absen_pulang: text(),
  ket_absen_apel: text(),
  lokasi_masuk: text(),
  lokasi_pulang: text(),
  lokasi_apel: text(),
  kode_absensi: text(),
  // A text here, unlike the integer of the day's settings.
  terlambat: text(),
});

const rekapAbsensiResponSchema = z.object({
  status: truth(),
  message: text(),
  list_rekap_absensi: z.nullish(z.array(rekapAbsensiSchema)),
});

/** One day of attendance history. */
export type RekapAbsensi = z.output<typeof rekapAbsensiSchema>;
/** The answer of both attendance-history calls. */
export type RekapAbsensiRespon = z.output<typeof rekapAbsensiResponSchema>;

export const rekapAbsensiFromJson = jsonDecoder(rekapAbsensiResponSchema);
