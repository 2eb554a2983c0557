import * as z from 'zod/mini';
import { jsonDecoder, text, truth } from './decoding';

const dataSchema = z.object({
  enable_apel: truth(),
  lokasi: text(),
  jam_apel_mulai: text(),
  jam_apel_selesai: text(),
  jadwal_apel: text(),
  jam_apel: text(),
  tanggal: text(),
  jam: text(),
  kamera: text(),
  // Spelt with three g by the service; it is the day sent back as "tgl_absen".
  tangggal_raw: text(),
});

const cekApelSchema = z.object({
  status: truth(),
  message: text(),
  // A refusal may come without the day's data, so its absence is left to the caller.
  data: z.nullish(dataSchema),
});

/** The roll-call data of the day. */
export type Data = z.output<typeof dataSchema>;
/** The answer of the roll-call check. */
export type CekApel = z.output<typeof cekApelSchema>;

export const cekApelFromJson = jsonDecoder(cekApelSchema);
