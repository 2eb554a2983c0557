import { describe, expect, it } from 'vitest';
import { dateFieldBounds, dateRangeBounds, monthBounds } from './pickerBounds';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('picker bounds', () => {
  const morning = at(2026, 2, 1, 10, 30);
  it.each([
    {
      name: 'a fresh field',
      openDate: morning,
      now: morning,
      first: at(2026, 2, 1),
      last: at(2027, 2, 1),
    },
    {
      name: 'after a pick',
      openDate: at(2026, 3, 20),
      now: morning,
      first: at(2026, 3, 20),
      last: at(2027, 2, 1),
    },
    {
      name: 'on a leap day',
      openDate: at(2028, 2, 29, 8),
      now: at(2028, 2, 29, 8),
      first: at(2028, 2, 29),
      last: at(2029, 2, 28),
    },
  ])('date field, $name', ({ openDate, now, first, last }) => {
    expect(dateFieldBounds(openDate, now)).toEqual({ first, last });
  });

  it.each([
    ['mid-year', at(2026, 2, 1, 10, 30), at(2025, 1, 1), at(2026, 2, 1)],
    ['on 1 January', at(2026, 1, 1, 0, 5), at(2025, 1, 1), at(2026, 1, 1)],
    ['on 31 December', at(2026, 12, 31, 23, 59), at(2025, 1, 1), at(2026, 12, 31)],
  ])('date range, %s', (_, now, first, last) => {
    expect(dateRangeBounds(now)).toEqual({ first, last });
  });

  it('month filter runs from August 2015 to January 2101', () => {
    expect(monthBounds).toEqual({ first: at(2015, 8, 1), last: at(2101, 1, 1) });
  });
});
