import * as z from 'zod/mini';
import {
  integer,
  jsonDecoder,
  lazySchema,
  text,
  truth,
} from '../../../../Repository/Model/decoding';

const jumlahRapatSchema = lazySchema(() =>
  z.object({
    status: truth(),
    message: text(),
    jumlah: integer(),
  }),
);

/** The number of ongoing meetings, shown as the home badge. */
export type JumlahRapat = z.output<ReturnType<typeof jumlahRapatSchema>>;

export const jumlahRapatFromJson = jsonDecoder(jumlahRapatSchema);
