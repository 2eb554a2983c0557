import { scaleNearest, sizeAtHeight } from './scale';

export class PictureError extends Error {}

function canvasOf(width: number, height: number): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new PictureError('no 2D canvas');
  return context;
}

function encodePng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new PictureError('no PNG produced'))),
      'image/png',
    );
  });
}

/**
 * Decodes a picture of any format the browser knows, turns it upright by its
 * EXIF orientation, scales it by nearest neighbour to `height` pixels high and
 * encodes the result as PNG.
 */
export async function uprightPngAtHeight(picture: Blob, height: number): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    // No options: EXIF orientation is the default, and older web views refuse its newer name.
    bitmap = await createImageBitmap(picture);
  } catch (error) {
    throw new PictureError(`picture cannot be decoded: ${String(error)}`);
  }
  try {
    const source = { width: bitmap.width, height: bitmap.height };
    const target = sizeAtHeight(source, height);
    if (target.width < 1) throw new PictureError('picture too narrow to scale');
    // One source row at a time, copied 1:1, so no smoothing touches the pixels.
    const row = canvasOf(source.width, 1);
    const pixels = scaleNearest(source, target, (y) => {
      row.clearRect(0, 0, source.width, 1);
      row.drawImage(bitmap, 0, y, source.width, 1, 0, 0, source.width, 1);
      return row.getImageData(0, 0, source.width, 1).data;
    });
    const output = canvasOf(target.width, target.height);
    output.putImageData(new ImageData(pixels, target.width, target.height), 0, 0);
    return await encodePng(output.canvas);
  } finally {
    bitmap.close();
  }
}
