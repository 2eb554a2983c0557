import { describe, expect, it } from 'vitest';
import { rangeOf, selectRangeDay, type RangeSelection } from './DateRangePickerDialog';

const day = (d: number) => new Date(2026, 1, d);

function tap(...days: number[]): RangeSelection {
  return days.reduce<RangeSelection>((s, d) => selectRangeDay(s, day(d)), {});
}

describe('range selection', () => {
  it.each([
    ['nothing tapped', [], undefined],
    ['a start alone is a one-day range', [3], { start: day(3), end: day(3) }],
    ['start then end', [3, 7], { start: day(3), end: day(7) }],
    ['the same day twice', [3, 3], { start: day(3), end: day(3) }],
    ['a day before the start begins again from it', [7, 3], { start: day(3), end: day(3) }],
    ['... and the next tap ends that range', [7, 3, 5], { start: day(3), end: day(5) }],
    ['a third tap starts a new range', [3, 7, 10], { start: day(10), end: day(10) }],
  ])('%s', (_, days, expected) => {
    expect(rangeOf(tap(...days))).toEqual(expected);
  });
});
