import { describe, expect, it } from 'vitest';
import { compressedSize } from './compress';

describe('compressedSize with minimums 1920 x 1080', () => {
  it.each([
    ['720p keeps its size', 1280, 720, 1280, 720],
    ['exactly the minimums', 1920, 1080, 1920, 1080],
    ['4K halves', 3840, 2160, 1920, 1080],
    ['4:3 keeps the width minimum', 4000, 3000, 1920, 1440],
    ['portrait 4:3 keeps the height minimum', 3000, 4000, 1920, 2560],
    ['wide but low keeps its size', 3000, 1000, 3000, 1000],
  ])('%s', (_name, width, height, expectedWidth, expectedHeight) => {
    expect(compressedSize({ width, height }, 1920, 1080)).toEqual({
      width: expectedWidth,
      height: expectedHeight,
    });
  });
});
