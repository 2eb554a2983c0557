import * as z from 'zod/mini';
import { jsonDecoder, text, truth } from './decoding';

const jamAbsenSchema = z.object({ jam_absen: text() });

// The two lists are required: an answer without them does not decode.
const jamKerjaSchema = z.object({
  status_masuk: truth(),
  status_pulang: truth(),
  message: text(),
  jam_absen_masuk: z.array(jamAbsenSchema),
  jam_absen_pulang: z.array(jamAbsenSchema),
});

/** Today's recorded check-ins and check-outs. */
export type JamKerja = z.output<typeof jamKerjaSchema>;
export type JamAbsen = z.output<typeof jamAbsenSchema>;

export const jamKerjaFromJson = jsonDecoder(jamKerjaSchema);
