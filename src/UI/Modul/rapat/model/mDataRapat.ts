import * as z from 'zod/mini';
import { integer, jsonDecoder, text, truth } from '../../../../Repository/Model/decoding';

const dataRapatSchema = z.pipe(
  z.object({
    id_rapat: text(),
    judul: text(),
    keterangan: text(),
    tgl_rapat: text(),
    min_jam_mulai: text(),
    jam_mulai: text(),
    jam_selesai: text(),
    max_jam_selesai: text(),
    nama_lokasi: text(),
    absen_rapat: truth(),
    // Checked for its type, then dropped: nothing reads it.
    tgl_absen: text(),
    jam_absen: text(),
    status: text(),
    id_status: integer(),
    lokasi_absen: text(),
  }),
  z.transform(({ tgl_absen: _tglAbsen, ...kept }) => kept),
);

const dataRapatResponSchema = z.object({
  status: truth(),
  message: text(),
  data_rapat: z.nullish(z.array(dataRapatSchema)),
});

const lokasiSchema = z.object({
  status: truth(),
  lock_lokasi: text(),
  boleh_absen: truth(),
  nama_lokasi: text(),
  ket_lokasi: text(),
});

const absenRapatResponSchema = z.object({
  status: truth(),
  message: text(),
  tanggal: text(),
  lokasi: z.nullish(lokasiSchema),
  rapat: z.nullish(dataRapatSchema),
});

/** One meeting; "keterangan" may hold HTML. */
export type DataRapat = z.output<typeof dataRapatSchema>;
/** The meeting list, or (for a detail) the one meeting. */
export type DataRapatRespon = z.output<typeof dataRapatResponSchema>;
/** The service's verdict on a position. */
export type Lokasi = z.output<typeof lokasiSchema>;
/** The answer of a meeting's location check. */
export type AbsenRapatRespon = z.output<typeof absenRapatResponSchema>;

export const dataRapatResponFromJson = jsonDecoder(dataRapatResponSchema);
export const absenRapatResponFromJson = jsonDecoder(absenRapatResponSchema);
