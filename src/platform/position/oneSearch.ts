/**
 * Shares a running search with every caller that asks meanwhile: no platform
 * can end a position request early, so a second one would run beside it.
 */
export function oneSearchAtATime<T>(search: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => {
    running ??= search().finally(() => {
      running = undefined;
    });
    return running;
  };
}
