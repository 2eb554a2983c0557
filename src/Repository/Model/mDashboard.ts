import * as z from 'zod/mini';
import { integer, jsonDecoder, lazySchema, text, truth } from './decoding';

// Date, optionally a time, as the service writes it: "2025-03-04", "2025-03-04 08:15:00", ISO-8601.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The time a creation text names; a date alone is its local midnight. Undefined when it does not parse. */
export function parseDateTime(source: string): Date | undefined {
  if (!ISO_DATE_TIME.test(source)) return undefined;
  const [date, time = '00:00:00'] = source.split(/[T ]/);
  const parsed = new Date(`${date}T${time}`);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

const dateTime = () =>
  z.nullish(
    z.pipe(
      z.string().check(z.refine((s) => parseDateTime(s) !== undefined, 'not a date-time')),
      z.transform((s) => parseDateTime(s) ?? new Date(NaN)),
    ),
  );

/** A text that the page shows; an absent one reads as its fallback. */
const textOr = (fallback: string) =>
  z.pipe(
    text(),
    z.transform((v) => v ?? fallback),
  );

// Built on first use: the home data are asked for while the app starts.
export const beritaSchema = lazySchema(() =>
  z.object({
    id_berita: text(),
    judul: text(),
    content: text(),
    creator: text(),
    date_created: dateTime(),
    gambar: text(),
    target_id: text(),
  }),
);

const dataDashboardSchema = () =>
  z.object({
    berita: z.nullish(z.array(beritaSchema())),
    pengumuman: z.nullish(z.array(beritaSchema())),
    jumlah_hadir: textOr('0'),
    jumlah_bawahan: z.pipe(
      integer(),
      z.transform((v) => v ?? 0),
    ),
    jumlah_izin: textOr('0'),
    jumlah_cuti: textOr('0'),
    jumlah_terlambat: textOr('0'),
    tanggal: textOr('-'),
    nama_jadwal: textOr('Belum di setting'),
    jam_masuk: textOr('-'),
    jam_aktual_masuk: textOr('-'),
    jam_aktual_pulang: textOr('-'),
    jam_pulang: textOr('-'),
    nama_pegawai: textOr('Nama Pegawai'),
    id_pegawai: textOr('-'),
    foto: textOr(''),
  });

const dataDashboardResponSchema = lazySchema(() =>
  z.object({
    status: truth(),
    message: text(),
    data_dashboard: z.nullish(dataDashboardSchema()),
  }),
);

/** One news item or announcement. */
export type Berita = z.output<ReturnType<typeof beritaSchema>>;
/** The home data: news, the month's counters, today's schedule and the profile. */
export type DataDashboard = z.output<ReturnType<typeof dataDashboardSchema>>;
/** The answer of "dashboard/initial". */
export type DataDashboardRespon = z.output<ReturnType<typeof dataDashboardResponSchema>>;

export const dataDashboardResponFromJson = jsonDecoder(dataDashboardResponSchema);
