// @ts-check
import { blankDay, NOT_RECORDED, OFFICE } from './seed.mjs';

/** @typedef {import('./seed.mjs').ServiceData} ServiceData */
/** @typedef {import('./seed.mjs').DayRecord} DayRecord */

const EARTH_RADIUS_METRES = 6371000;

/**
 * @param {string | null | undefined} text
 * @param {number} limit
 * @returns {number | null}
 */
function coordinate(text, limit) {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/**
 * Great-circle distance in metres.
 * @param {number} lat1
 * @param {number} long1
 * @param {number} lat2
 * @param {number} long2
 */
function distanceMetres(lat1, long1, lat2, long2) {
  const radians = (/** @type {number} */ degrees) => (degrees * Math.PI) / 180;
  const dLat = radians(lat2 - lat1);
  const dLong = radians(long2 - long1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLong / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Whether the form's "lat"/"long" lie within the office radius; a missing or
 * unreadable position counts as outside.
 * @param {import('./form.mjs').FormLookup} form
 */
export function isInsideOffice(form) {
  const lat = coordinate(form.get('lat'), 90);
  const long = coordinate(form.get('long'), 180);
  if (lat === null || long === null) return false;
  return distanceMetres(lat, long, OFFICE.lat, OFFICE.long) <= OFFICE.radiusMetres;
}

/**
 * The day as recorded so far, without storing anything.
 * @param {ServiceData} data
 * @param {string} idPegawai
 * @param {string} date
 * @returns {DayRecord}
 */
export function dayRecord(data, idPegawai, date) {
  return data.days[idPegawai]?.[date] ?? blankDay();
}

/**
 * The stored day, created when the first record of the day arrives.
 * @param {ServiceData} data
 * @param {string} idPegawai
 * @param {string} date
 * @returns {DayRecord}
 */
export function storedDay(data, idPegawai, date) {
  const days = (data.days[idPegawai] ??= {});
  return (days[date] ??= blankDay());
}

/**
 * "00:00" means "not recorded" to the app, so a record made in the first
 * minute after midnight is kept as "00:01".
 * @param {string} time
 */
export function recordedTime(time) {
  return time === NOT_RECORDED ? '00:01' : time;
}
