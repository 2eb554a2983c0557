// @ts-check
import { previousWorkingDays } from './clock.mjs';

/** About fourteen months of working days: enough for the recaps to page through 30 pages. */
export const HISTORY_WORKING_DAYS = 300;

// The seed's sample days repeat through the whole history.
const SAMPLE_DAYS = 15;

/**
 * Each employee's history: the working days before today, newest first.
 * @template D
 * @param {Date} today
 * @param {(index: number) => D} sampleDay
 * @returns {Record<string, D>}
 */
export function seededHistory(today, sampleDay) {
  return Object.fromEntries(
    previousWorkingDays(today, HISTORY_WORKING_DAYS).map((date, index) => [
      date,
      sampleDay(index % SAMPLE_DAYS),
    ]),
  );
}
