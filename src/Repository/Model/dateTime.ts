import * as z from 'zod/mini';

/** A date-time as the service's ISO 8601 texts carry it: local, or UTC when the text says so. */
export interface WaktuAktivitas {
  readonly date: Date;
  readonly isUtc: boolean;
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

const part = (text: string | undefined) => (text === undefined ? 0 : Number(text));

/** Reads an ISO 8601 date-time; a text with a zone ("Z", "+07:00") is kept in UTC. None when it is not one. */
export function parseIsoDateTime(text: string): WaktuAktivitas | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const fields = [part(y), part(mo) - 1, part(d), part(h), part(mi), part(s)] as const;
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (fields[1] > 11 || fields[2] < 1 || fields[2] > 31 || fields[3] > 23 || fields[4] > 59) {
    return undefined;
  }
  if (!zone) {
    const date = new Date(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5], ms);
    date.setFullYear(fields[0]);
    return { date, isUtc: false };
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (part(digits.slice(0, 2)) * 60 + part(digits.slice(2, 4) || '0'));
  }
  const utc = Date.UTC(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5], ms);
  return { date: new Date(utc - offsetMinutes * 60_000), isUtc: true };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function dateTimeText({ date, isUtc }: WaktuAktivitas, separator: string): string {
  const get = isUtc
    ? [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours()]
    : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
  const [minutes, seconds, ms] = isUtc
    ? [date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds()]
    : [date.getMinutes(), date.getSeconds(), date.getMilliseconds()];
  const [year = 0, month = 0, day = 0, hours = 0] = get;
  return (
    `${pad(year, 4)}-${pad(month)}-${pad(day)}${separator}` +
    `${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${pad(ms, 3)}${isUtc ? 'Z' : ''}`
  );
}

/** Like 2024-03-01T08:30:00.000 (a final Z for a UTC value). */
export const isoText = (waktu: WaktuAktivitas): string => dateTimeText(waktu, 'T');

/** Like 2024-03-01 08:30:00.000. */
export const standardText = (waktu: WaktuAktivitas): string => dateTimeText(waktu, ' ');

/** Absent and null stay absent; a text that is no ISO date fails the whole answer. */
export const dateTime = () =>
  z.nullish(
    z.pipe(
      z.string(),
      z.transform((value, context) => {
        const parsed = parseIsoDateTime(value);
        if (parsed) return parsed.date;
        context.issues.push({
          code: 'custom',
          message: `not an ISO date: "${value}"`,
          input: value,
        });
        return z.NEVER;
      }),
    ),
  );
