import { format, isValid, parseISO } from 'date-fns';
import { enUS, id } from 'date-fns/locale';

/** The form in which dates are entered and kept in the request forms: 04-03-2021. */
export function enteredDateText(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}

/** A date as the pages show it: 04 Maret 2021. */
export function shownDateText(date: Date): string {
  return format(date, 'dd MMMM yyyy', { locale: id });
}

/** The month's Indonesian name alone: Maret. */
export function monthNameText(date: Date): string {
  return format(date, 'MMMM', { locale: id });
}

/** The month filter's value: 03-2021. */
export function monthYearText(date: Date): string {
  return format(date, 'MM-yyyy');
}

/** A day in the calendar dialogs' header, in their English: Thu, Mar 4. */
export function pickerDayText(date: Date): string {
  return format(date, 'EEE, MMM d', { locale: enUS });
}

/** A month in the month dialog's header, in its English: March 2021. */
export function pickerMonthText(date: Date): string {
  return format(date, 'MMMM yyyy', { locale: enUS });
}

/** The month as the recap lists send it: 2024-03. */
export function searchMonthText(date: Date): string {
  return format(date, 'y-MM');
}

/** A service date text ("2024-03-05") as shown; empty when missing, as received when unreadable. */
export function shownServiceDateText(value: string | null | undefined): string {
  if (value === undefined || value === null) return '';
  const date = parseISO(value);
  return isValid(date) ? shownDateText(date) : value;
}
