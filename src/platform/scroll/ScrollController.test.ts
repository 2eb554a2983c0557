import { describe, expect, it } from 'vitest';
import { atScrollEnd, ScrollController } from './ScrollController';
import { scrolledTo } from './scrollTestKit';

describe('atScrollEnd', () => {
  it.each([
    ['at the end', 400, 400, true],
    ['a fraction of a pixel short of it', 399.4, 400, true],
    ['a whole pixel short of it', 399, 400, false],
    ['pulled beyond it', 440, 400, false],
  ])('a list %s', (_, pixels, max, expected) => {
    expect(atScrollEnd(scrolledTo(pixels, max).position)).toBe(expected);
  });

  it('is never true for a list not attached', () => {
    expect(atScrollEnd(new ScrollController().position)).toBe(false);
  });
});
