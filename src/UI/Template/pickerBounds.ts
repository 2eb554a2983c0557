import { addYears, startOfDay, startOfMonth } from 'date-fns';

export interface DayBounds {
  readonly first: Date;
  readonly last: Date;
}

/** The date field: from the day it opens on up to the same day next year. */
export function dateFieldBounds(openDate: Date, now: Date): DayBounds {
  return { first: startOfDay(openDate), last: startOfDay(addYears(now, 1)) };
}

/** The range filter reaches back to 1 January of last year and no further than today. */
export function dateRangeBounds(now: Date): DayBounds {
  return { first: new Date(now.getFullYear() - 1, 0, 1), last: startOfDay(now) };
}

/** The month filter's first and last selectable months. */
export const monthBounds: DayBounds = {
  first: new Date(2015, 7, 1),
  last: new Date(2101, 0, 1),
};

/** The recap lists' month filter: from January 2000 up to the current month. */
export function filterMonthBounds(now: Date): DayBounds {
  return { first: new Date(2000, 0, 1), last: startOfMonth(now) };
}
