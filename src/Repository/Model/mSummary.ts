import * as z from 'zod/mini';
import { jsonDecoder, text, truth } from './decoding';

// Each count comes as a JSON text; a number fails the whole answer.
const rangkumanAbsensiSchema = z.object({
  jml_dl: text(),
  jml_hadir: text(),
  jml_abstain: text(),
  jml_ijin: text(),
  jml_sakit: text(),
  jml_cuti: text(),
  jml_terlambat: text(),
});

const summaryRespnSchema = z.object({
  status: truth(),
  message: text(),
  rangkuman_absensi: z.nullish(rangkumanAbsensiSchema),
});

/** The month's attendance counts of one employee. */
export type RangkumanAbsensi = z.output<typeof rangkumanAbsensiSchema>;
/** The answer of the monthly summary. */
export type SummaryRespn = z.output<typeof summaryRespnSchema>;

export const summaryRespnFromJson = jsonDecoder(summaryRespnSchema);
