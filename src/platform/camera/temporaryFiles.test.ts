import { describe, expect, it } from 'vitest';
import { timestampedJpegPath } from './temporaryFiles';

describe('timestampedJpegPath', () => {
  it.each([
    [new Date(2021, 2, 4, 7, 8, 9, 123), '/tmp/2021-03-04 07:08:09.123.jpg'],
    [new Date(2026, 11, 31, 23, 59, 59, 5), '/tmp/2026-12-31 23:59:59.005.jpg'],
  ])('names the photo of %s by its local time, zero-padded', (now, path) => {
    expect(timestampedJpegPath('/tmp', now)).toBe(path);
  });
});
