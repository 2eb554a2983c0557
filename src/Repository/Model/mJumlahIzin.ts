import * as z from 'zod/mini';
import { integer, jsonDecoder, text, truth } from './decoding';

const jumlahIzinSchema = z.object({
  status: truth(),
  message: text(),
  data: integer(),
});

/** The number of pending requests of one kind. */
export type JumlahIzin = z.output<typeof jumlahIzinSchema>;

export const jumlahIzinFromJson = jsonDecoder(jumlahIzinSchema);
