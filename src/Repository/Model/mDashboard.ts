import * as z from 'zod/mini';
import { integer, jsonDecoder, text, truth } from './decoding';

// Date, optionally a time, as the service writes it: "2025-03-04", "2025-03-04 08:15:00", ISO-8601.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The time a creation text names; a date alone is its local midnight. Undefined when it does not parse. */
export function parseDateTime(source: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(source.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const millis = Math.round(Number(`0.${fraction}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), millis];
  const [year, month, day, hour, minute, second, ms] = parts as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (zone === undefined) {
    const local = new Date(year, month, day, hour, minute, second, ms);
    return local.getMonth() === month && local.getDate() === day ? local : undefined;
  }
  const offset = zone === 'Z' ? 0 : zoneMinutes(zone);
  const utc = Date.UTC(year, month, day, hour, minute, second, ms) - offset * 60_000;
  return Number.isNaN(utc) ? undefined : new Date(utc);
}

function zoneMinutes(zone: string): number {
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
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

export const beritaSchema = z.object({
  id_berita: text(),
  judul: text(),
  content: text(),
  creator: text(),
  date_created: dateTime(),
  gambar: text(),
  target_id: text(),
});

const dataDashboardSchema = z.object({
  berita: z.nullish(z.array(beritaSchema)),
  pengumuman: z.nullish(z.array(beritaSchema)),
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

const dataDashboardResponSchema = z.object({
  status: truth(),
  message: text(),
  data_dashboard: z.nullish(dataDashboardSchema),
});

/** One news item or announcement. */
export type Berita = z.output<typeof beritaSchema>;
/** The home data: news, the month's counters, today's schedule and the profile. */
export type DataDashboard = z.output<typeof dataDashboardSchema>;
/** The answer of "dashboard/initial". */
export type DataDashboardRespon = z.output<typeof dataDashboardResponSchema>;

export const dataDashboardResponFromJson = jsonDecoder(dataDashboardResponSchema);
