import { describe, expect, it } from 'vitest';
import {
  enteredDateText,
  monthNameText,
  monthYearText,
  pickerDayText,
  pickerMonthText,
  shownDateText,
} from './dateText';

describe('date texts', () => {
  const firstOfFebruary = new Date(2026, 1, 1);
  const lateInAugust = new Date(2026, 7, 17, 23, 59);

  it.each([
    ['entered', enteredDateText, firstOfFebruary, '01-02-2026'],
    ['shown', shownDateText, firstOfFebruary, '01 Februari 2026'],
    ['month name', monthNameText, firstOfFebruary, 'Februari'],
    ['month and year', monthYearText, firstOfFebruary, '02-2026'],
    ['entered, late evening', enteredDateText, lateInAugust, '17-08-2026'],
    ['shown, late evening', shownDateText, lateInAugust, '17 Agustus 2026'],
    ['month name, late evening', monthNameText, lateInAugust, 'Agustus'],
    ['calendar day', pickerDayText, firstOfFebruary, 'Sun, Feb 1'],
    ['calendar month', pickerMonthText, lateInAugust, 'August 2026'],
  ])('%s', (_, toText, date, expected) => {
    expect(toText(date)).toBe(expected);
  });

  it('names every month in Indonesian', () => {
    const names = Array.from({ length: 12 }, (_, m) => monthNameText(new Date(2026, m, 1)));
    expect(names).toEqual([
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
    ]);
  });
});
