import * as z from 'zod/mini';
import { jsonDecoder, lazySchema, text, truth } from './decoding';

const basicResponSchema = lazySchema(() =>
  z.object({
    status: truth(),
    message: text(),
    value: text(),
  }),
);

/** The answer envelope of every action. */
export type BasicRespon = z.output<ReturnType<typeof basicResponSchema>>;

export const basicResponFromJson = jsonDecoder(basicResponSchema);
