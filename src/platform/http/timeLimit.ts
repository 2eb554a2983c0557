/**
 * Runs a call that must end within `limitMs`. Raced, not only aborted: the phones' native HTTP
 * layer ignores the abort signal.
 */
export async function withinTimeLimit<T>(
  limitMs: number,
  call: (signal: AbortSignal) => Promise<T>,
  timeUp: () => Error,
): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(timeUp());
    }, limitMs);
  });
  try {
    return await Promise.race([call(abort.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
