import * as z from 'zod/mini';
import { jsonDecoder, text, truth } from './decoding';

const dataDropdownSchema = z.object({
  id: text(),
  nama: text(),
  kode: text(),
});

const dropdownResponSchema = z.object({
  status: truth(),
  message: text(),
  data_dropdown: z.nullish(z.array(dataDropdownSchema)),
});

/** One choice of a kind dropdown; its "kode" is what a submission sends. */
export type DataDropdown = z.output<typeof dataDropdownSchema>;
/** The choices of a kind dropdown, in the service's order. */
export type DropdownRespon = z.output<typeof dropdownResponSchema>;

export const dropdownResponFromJson = jsonDecoder(dropdownResponSchema);
