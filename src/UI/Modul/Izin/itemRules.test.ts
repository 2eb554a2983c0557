import { describe, expect, it } from 'vitest';
import { cardDate, kindBadgeColor, menuEntries, statusBadgeColor } from './itemRules';

describe('the request card', () => {
  it.each<[string | undefined, string]>([
    ['I', '#D6D6D6'],
    ['CT', '#FFCC80'],
    ['CB', '#BBDEFB'],
    ['CL', '#BCAAA4'],
    ['IT', '#E1BEE7'],
    [undefined, '#E1BEE7'],
  ])('kind %s has the badge %s', (kind, colour) => {
    expect(kindBadgeColor(kind)).toBe(colour);
  });

  it.each<[string | undefined, string]>([
    ['0', '#F5F5F5'],
    ['1', '#C8E6C9'],
    ['2', '#FFCDD2'],
    ['3', '#FFCDD2'],
    [undefined, '#FFCDD2'],
  ])('approval %s has the badge %s', (approval, colour) => {
    expect(statusBadgeColor(approval)).toBe(colour);
  });

  it.each<[boolean, string | undefined, string[]]>([
    [true, '0', ['Batalkan']],
    [true, undefined, ['Batalkan']],
    [true, '3', []],
    [false, '3', ['Setujui', 'Tolak']],
    [false, '1', ['Setujui', 'Tolak']],
  ])('own list %s, approval %s: %j', (own, approval, entries) => {
    expect(menuEntries(own, approval)).toEqual(entries);
  });

  it.each<[Date | string | undefined, string]>([
    [new Date(2021, 2, 5), '05 Maret 2021'],
    ['2021-03-05 08:30:00', '05 Maret 2021'],
    ['kemarin', 'kemarin'],
    [undefined, '-'],
  ])('shows the date %j as %j', (date, shown) => {
    expect(cardDate(date)).toBe(shown);
  });
});
