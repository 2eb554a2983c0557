export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The width keeps the proportions and is cut to a whole pixel. */
export function sizeAtHeight(source: PixelSize, height: number): PixelSize {
  return { width: Math.trunc((source.width / source.height) * height), height };
}

/**
 * Nearest-neighbour scaling of RGBA pixels: each target pixel takes the source
 * pixel at its truncated scaled position. `readRow` gives one source row, so a
 * large picture never has to be held whole.
 */
export function scaleNearest(
  source: PixelSize,
  target: PixelSize,
  readRow: (y: number) => Uint8ClampedArray,
): Uint8ClampedArray<ArrayBuffer> {
  const pixels = new Uint8ClampedArray(target.width * target.height * 4);
  const columns = Array.from({ length: target.width }, (_, x) =>
    Math.trunc((x * source.width) / target.width),
  );
  for (let y = 0; y < target.height; y++) {
    const row = readRow(Math.trunc((y * source.height) / target.height));
    columns.forEach((sx, x) => {
      pixels.set(row.subarray(sx * 4, sx * 4 + 4), (y * target.width + x) * 4);
    });
  }
  return pixels;
}
