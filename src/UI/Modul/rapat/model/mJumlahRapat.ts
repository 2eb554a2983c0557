import * as z from 'zod/mini';
import { integer, jsonDecoder, text, truth } from '../../../../Repository/Model/decoding';

const jumlahRapatSchema = z.object({
  status: truth(),
  message: text(),
  jumlah: integer(),
});

/** The number of ongoing meetings, shown as the home badge. */
export type JumlahRapat = z.output<typeof jumlahRapatSchema>;

export const jumlahRapatFromJson = jsonDecoder(jumlahRapatSchema);
