import { CameraException } from './cameraException';

export interface JpegCompression {
  /** 0 to 100. */
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Shrinks only as far as both minimums still hold; a picture within them keeps its size. */
export function compressedSize(source: Size, minWidth: number, minHeight: number): Size {
  const ratio = Math.min(source.width / minWidth, source.height / minHeight);
  if (!(ratio > 1)) return source;
  return {
    width: Math.max(1, Math.round(source.width / ratio)),
    height: Math.max(1, Math.round(source.height / ratio)),
  };
}

export function encodeJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(new CameraException('captureFailed', 'no JPEG produced')),
      'image/jpeg',
      quality / 100,
    );
  });
}

/** Decodes any picture the browser knows, upright by its EXIF orientation, and re-encodes it without metadata. */
export async function compressToJpeg(
  source: Blob,
  { quality, minWidth, minHeight }: JpegCompression,
): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    // No options: EXIF orientation is the default, and older web views refuse its newer name.
    bitmap = await createImageBitmap(source);
  } catch (error) {
    throw new CameraException('captureFailed', `picture cannot be decoded: ${String(error)}`);
  }
  try {
    const size = compressedSize(bitmap, minWidth, minHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new CameraException('captureFailed', 'no 2D canvas');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return await encodeJpeg(canvas, quality);
  } finally {
    bitmap.close();
  }
}
