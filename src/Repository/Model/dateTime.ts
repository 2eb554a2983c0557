import * as z from 'zod/mini';

// An ISO 8601 calendar date with an optional time of day and zone, as the service writes dates.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?(?:Z|[+-]\d\d(?::?\d\d)?))?)?$/i;

/** A date alone is local midnight; a time without a zone is local; a zone makes it an instant. */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const parts = [year, month, day, hour, minute, second].map((part) => Number(part ?? 0));
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = parts;
  const ms = fraction ? Math.round(Number(`0.${fraction}`) * 1000) : 0;
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
    return date;
  }
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  const offset = zone.trim().toUpperCase();
  if (offset !== 'Z') {
    const sign = offset.startsWith('-') ? -1 : 1;
    const digits = offset.slice(1).replace(':', '');
    const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    date.setTime(date.getTime() - sign * minutes * 60_000);
  }
  return date;
}

/** Absent and null stay absent; a text that is no ISO date fails the whole answer. */
export const dateTime = () =>
  z.nullish(
    z.pipe(
      z.string(),
      z.transform((value, context) => {
        const date = parseIsoDateTime(value);
        if (date) return date;
        context.issues.push({
          code: 'custom',
          message: `not an ISO date: "${value}"`,
          input: value,
        });
        return z.NEVER;
      }),
    ),
  );
