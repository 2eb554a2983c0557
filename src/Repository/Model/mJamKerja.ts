import * as z from 'zod/mini';
import { jsonDecoder, lazySchema, text, truth } from './decoding';

const jamAbsenSchema = () => z.object({ jam_absen: text() });

// Built on first use: today's times are asked for while the app starts.
// The two lists are required: an answer without them does not decode.
const jamKerjaSchema = lazySchema(() =>
  z.object({
    status_masuk: truth(),
    status_pulang: truth(),
    message: text(),
    jam_absen_masuk: z.array(jamAbsenSchema()),
    jam_absen_pulang: z.array(jamAbsenSchema()),
  }),
);

/** Today's recorded check-ins and check-outs. */
export type JamKerja = z.output<ReturnType<typeof jamKerjaSchema>>;
export type JamAbsen = z.output<ReturnType<typeof jamAbsenSchema>>;

export const jamKerjaFromJson = jsonDecoder(jamKerjaSchema);
