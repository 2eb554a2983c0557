import { useState } from 'react';

/**
 * One tap, one action: while an action runs (until its last dialog or page
 * has closed) further taps start nothing.
 */
export class SingleAction {
  #running = false;

  get running(): boolean {
    return this.#running;
  }

  run(action: () => Promise<void>): void {
    if (this.#running) return;
    this.#running = true;
    action()
      .catch((error: unknown) => console.log('action ended: ' + String(error)))
      .finally(() => {
        this.#running = false;
      });
  }
}

/** The page's one guard, kept for the page's life. */
export function useSingleAction(): SingleAction {
  const [action] = useState(() => new SingleAction());
  return action;
}
