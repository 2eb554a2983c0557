/**
 * Shares a running search with every caller that asks meanwhile: no platform
 * can end a position request early, so a second one would run beside it. The
 * share ends at the time limit, "late" for all who wait on it: a request the
 * phone never answers holds back no later search, and its late answer reaches no one.
 */
export function oneSearchAtATime<T>(
  search: () => Promise<T>,
  timeLimitMs: () => number,
): () => Promise<T | 'late'> {
  let running: Promise<T | 'late'> | undefined;
  return () => {
    if (running) return running;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), timeLimitMs());
    });
    running = Promise.race([late, search()]).finally(() => {
      clearTimeout(timer);
      running = undefined;
    });
    return running;
  };
}
