import * as z from 'zod/mini';
import { integer, jsonDecoder, lazySchema, text, truth } from './decoding';

const jumlahIzinSchema = lazySchema(() =>
  z.object({
    status: truth(),
    message: text(),
    data: integer(),
  }),
);

/** The number of pending requests of one kind. */
export type JumlahIzin = z.output<ReturnType<typeof jumlahIzinSchema>>;

export const jumlahIzinFromJson = jsonDecoder(jumlahIzinSchema);
