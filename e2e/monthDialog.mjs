// @ts-check
// The month dialog of the recap lists, for the recap tests and the bench.
import { agencyDate } from './requestHistory.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * A month's name. The calendar dialogs speak English; the app's own texts Indonesian.
 * @param {number} month 1-12 @param {string} locale
 */
const monthName = (month, locale) =>
  new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' }).format(
    new Date(Date.UTC(2000, month - 1, 1)),
  );

/** @param {number} year @param {number} month */
const monthText = (year, month) => `${year}-${String(month).padStart(2, '0')}`;

/** The agency's current month and the one before (Asia/Jakarta), as "yyyy-MM" and by name. */
export function agencyMonths() {
  const [year = 0, month = 1] = agencyDate().split('-').map(Number);
  const before = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  return {
    current: monthText(year, month),
    currentButton: `${String(month).padStart(2, '0')}-${year}`,
    previous: monthText(before.year, before.month),
    previousName: monthName(before.month, 'id-ID'),
    previousInDialog: monthName(before.month, 'en-US'),
    previousYear: before.year,
  };
}

/**
 * Picks a month in the open month dialog, moving to its year first when needed.
 * @param {Page} page @param {string} name the month as the dialog names it @param {number} year
 */
export async function pickMonth(page, name, year) {
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  const shownYear = await dialog
    .getByText(/^\w+ \d{4}$/)
    .first()
    .textContent();
  if (!shownYear?.endsWith(String(year))) {
    await dialog.getByRole('button', { name: /switch to year view/ }).click();
    await dialog.getByRole('radio', { name: String(year) }).click();
  }
  await dialog.getByRole('radio', { name }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}
