import { describe, expect, it } from 'vitest';
import { akurasiText } from './CheckInViews';

describe('akurasiText', () => {
  it.each([
    [12.5, '13 Meter'],
    [12.4, '12 Meter'],
    [0, '0 Meter'],
    [7, '7 Meter'],
  ])('shows %s m as %s', (accuracy, text) => {
    expect(akurasiText(accuracy)).toBe(text);
  });
});
