import * as z from 'zod/mini';
import { jsonDecoder, text, truth } from './decoding';
import { beritaSchema } from './mDashboard';

const detailBeritaResponSchema = z.object({
  status: truth(),
  message: text(),
  data_berita: z.nullish(z.array(beritaSchema())),
});

/** The answer of the news and announcement lists and details. */
export type DetailBeritaRespon = z.output<typeof detailBeritaResponSchema>;

export const detailBeritaResponFromJson = jsonDecoder(detailBeritaResponSchema);
