import { describe, expect, it } from 'vitest';
import { isoText, parseIsoDateTime, standardText } from './dateTime';

describe('activity times', () => {
  it.each([
    ['2024-03-01 08:30:00', '2024-03-01T08:30:00.000', '2024-03-01 08:30:00.000'],
    ['2024-03-01T08:30:00.250', '2024-03-01T08:30:00.250', '2024-03-01 08:30:00.250'],
    ['2024-03-01', '2024-03-01T00:00:00.000', '2024-03-01 00:00:00.000'],
    ['2024-03-01T08:30:00Z', '2024-03-01T08:30:00.000Z', '2024-03-01 08:30:00.000Z'],
    ['2024-03-01T08:30:00+07:00', '2024-03-01T01:30:00.000Z', '2024-03-01 01:30:00.000Z'],
  ])('reads %s', (text, iso, standard) => {
    const waktu = parseIsoDateTime(text);
    if (!waktu) throw new Error(`${text} not read`);
    expect([isoText(waktu), standardText(waktu)]).toEqual([iso, standard]);
  });

  it.each(['kemarin', '2024-13-01 08:00:00', '01-03-2024', ''])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
