/** A file of the app's temporary directory, held in memory until it is deleted. */
export interface TemporaryFile {
  readonly path: string;
  readonly blob: Blob;
}

const TEMPORARY_DIRECTORY = '/tmp';

const files = new Map<string, Blob>();
const displayUrls = new Map<string, string>();

export function temporaryDirectory(): Promise<string> {
  return Promise.resolve(TEMPORARY_DIRECTORY);
}

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** "<directory>/2021-03-04 07:08:09.123.jpg": the local date and time of `now`. */
export function timestampedJpegPath(directory: string, now: Date): string {
  // Written out by hand, so the camera's machine keeps the date library out of the entry script.
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `${directory}/${day} ${time}.jpg`;
}

function revokeDisplayUrl(path: string): void {
  const stale = displayUrls.get(path);
  if (stale === undefined) return;
  URL.revokeObjectURL(stale);
  displayUrls.delete(path);
}

/** Writes (or overwrites) the file at `path`. */
export function writeTemporaryFile(path: string, data: Blob): Promise<TemporaryFile> {
  files.set(path, data);
  revokeDisplayUrl(path);
  return Promise.resolve({ path, blob: data });
}

/** Frees the file at `path` and its display address; nothing when there is no such file. */
export function deleteTemporaryFile(path: string): void {
  files.delete(path);
  revokeDisplayUrl(path);
}

/** All bytes of the file at `path`; fails when there is no such file. */
export async function readTemporaryFile(path: string): Promise<Uint8Array> {
  const blob = files.get(path);
  if (!blob) throw new Error(`no temporary file at ${path}`);
  return new Uint8Array(await blob.arrayBuffer());
}

/** An address an <img> can show the file from; none when there is no such file. */
export function temporaryFileUrl(path: string): string | undefined {
  const blob = files.get(path);
  if (!blob) return undefined;
  let url = displayUrls.get(path);
  if (url === undefined) {
    url = URL.createObjectURL(blob);
    displayUrls.set(path, url);
  }
  return url;
}
