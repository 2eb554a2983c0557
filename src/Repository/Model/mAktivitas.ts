import * as z from 'zod/mini';
import { parseIsoDateTime } from './dateTime';
import { integer, jsonDecoder, text, truth } from './decoding';

const waktu = () =>
  z.pipe(
    text(),
    z.transform((value, context) => {
      if (value === null || value === undefined) return undefined;
      const parsed = parseIsoDateTime(value);
      if (!parsed) {
        context.issues.push({ code: 'custom', message: 'not an ISO 8601 date-time', input: value });
      }
      return parsed;
    }),
  );

const dataAktivitasSchema = z.object({
  id_aktivitas: text(),
  nama: text(),
  keterangan: text(),
  waktu: waktu(),
  lokasi: text(),
  image: text(),
  tanggal: text(),
  jam: text(),
});

const aktivitasResponSchema = z.object({
  status: truth(),
  message: text(),
  data_aktivitas: z.nullish(z.array(dataAktivitasSchema)),
});

const cekLokasiSchema = z.object({
  status: truth(),
  lock_lokasi: integer(),
  boleh_absen: truth(),
  nama_lokasi: text(),
  ket_lokasi: text(),
});

const cekLokasiResponSchema = z.object({
  status: truth(),
  message: text(),
  tanggal: text(),
  CekLokasi: z.nullish(cekLokasiSchema),
});

/** One activity report; "image" "-" means no photo. */
export type DataAktivitas = z.output<typeof dataAktivitasSchema>;
/** The answer of the three list calls (own, staff, one report). */
export type AktivitasRespon = z.output<typeof aktivitasResponSchema>;
/** The service's verdict on a position. */
export type CekLokasi = z.output<typeof cekLokasiSchema>;
/** The answer of an activity's location check. */
export type CekLokasiRespon = z.output<typeof cekLokasiResponSchema>;

export const aktivitasResponFromJson = jsonDecoder(aktivitasResponSchema);
export const cekLokasiResponFromJson = jsonDecoder(cekLokasiResponSchema);
