import * as z from 'zod/mini';
import { jsonDecoder, text, truth } from './decoding';

const basicResponSchema = z.object({
  status: truth(),
  message: text(),
  value: text(),
});

/** The answer envelope of every action. */
export type BasicRespon = z.output<typeof basicResponSchema>;

export const basicResponFromJson = jsonDecoder(basicResponSchema);
