import { describe, expect, it } from 'vitest';
import { scaleNearest, sizeAtHeight } from './scale';

// A picture whose every pixel says where it came from: R = x, G = y.
function gridRow(width: number) {
  return (y: number) =>
    new Uint8ClampedArray(Array.from({ length: width }, (_, x) => [x, y, 0, 255]).flat());
}

describe('sizeAtHeight', () => {
  it.each([
    ['a 4000 x 3000 landscape picture', 4000, 3000, 533],
    ['a 3000 x 4000 portrait picture', 3000, 4000, 300],
    ['a width that rounds up still cuts down', 599, 300, 798],
    ['already 400 high', 640, 400, 640],
  ])('%s', (_name, width, height, expectedWidth) => {
    expect(sizeAtHeight({ width, height }, 400)).toEqual({ width: expectedWidth, height: 400 });
  });
});

describe('scaleNearest', () => {
  it('takes the source pixel at the truncated scaled position', () => {
    const pixels = scaleNearest({ width: 10, height: 5 }, { width: 4, height: 2 }, gridRow(10));
    // x: 0, 2.5 -> 2, 5, 7.5 -> 7; y: 0, 2.5 -> 2.
    const xs = [0, 1, 2, 3].map((x) => pixels[x * 4]);
    const ys = [0, 1].map((y) => pixels[y * 4 * 4 + 1]);
    expect(xs).toEqual([0, 2, 5, 7]);
    expect(ys).toEqual([0, 2]);
  });

  it('enlarges by repeating pixels, without blending', () => {
    const pixels = scaleNearest({ width: 2, height: 1 }, { width: 4, height: 2 }, gridRow(2));
    expect(Array.from(pixels.filter((_, i) => i % 4 === 0))).toEqual([0, 0, 1, 1, 0, 0, 1, 1]);
  });

  it('copies a picture of the same size unchanged', () => {
    const read = gridRow(3);
    const pixels = scaleNearest({ width: 3, height: 2 }, { width: 3, height: 2 }, read);
    expect(pixels).toEqual(new Uint8ClampedArray([...read(0), ...read(1)]));
  });
});
