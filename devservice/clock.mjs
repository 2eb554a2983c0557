// @ts-check

// The agency works on Western Indonesian Time (UTC+7, no daylight saving),
// whatever time zone the machine running the stand-in uses.
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;

const DAY_NAMES = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
/** The Indonesian month names, January first. */
export const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** @param {number} value */
const twoDigits = (value) => String(value).padStart(2, '0');

/**
 * @typedef {Object} AgencyTime
 * @property {string} date "yyyy-MM-dd"
 * @property {string} time "HH:mm"
 * @property {number} minutes minutes since the agency's midnight
 * @property {string} tanggal the day as shown, e.g. "Selasa, 04 Maret 2025"
 */

/**
 * @param {Date} instant
 * @returns {AgencyTime}
 */
export function agencyTime(instant) {
  const local = new Date(instant.getTime() + JAKARTA_OFFSET_MS);
  const year = local.getUTCFullYear();
  const month = local.getUTCMonth();
  const day = local.getUTCDate();
  const hours = local.getUTCHours();
  const minutes = local.getUTCMinutes();
  return {
    date: `${year}-${twoDigits(month + 1)}-${twoDigits(day)}`,
    time: `${twoDigits(hours)}:${twoDigits(minutes)}`,
    minutes: hours * 60 + minutes,
    tanggal: `${DAY_NAMES[local.getUTCDay()]}, ${twoDigits(day)} ${MONTH_NAMES[month]} ${year}`,
  };
}

/**
 * "HH:mm" as minutes since midnight.
 * @param {string} time
 * @returns {number}
 */
export function minutesOf(time) {
  const [hours = '0', minutes = '0'] = time.split(':');
  return Number(hours) * 60 + Number(minutes);
}

/**
 * The agency's calendar days before the given one, newest first, Saturdays and Sundays left out.
 * @param {Date} instant
 * @param {number} count
 * @returns {string[]} "yyyy-MM-dd" texts
 */
export function previousWorkingDays(instant, count) {
  const dayMs = 24 * 60 * 60 * 1000;
  /** @type {string[]} */
  const days = [];
  for (let back = 1; days.length < count; back += 1) {
    const earlier = new Date(instant.getTime() - back * dayMs);
    const weekday = new Date(earlier.getTime() + JAKARTA_OFFSET_MS).getUTCDay();
    if (weekday !== 0 && weekday !== 6) days.push(agencyTime(earlier).date);
  }
  return days;
}
