/**
 * Told once, when the start-up checks have led somewhere (home, login, the update prompt, a silent
 * stop) and that page is on top; a push message that came earlier waits for it. The failure
 * dialog leads nowhere: the checks that its "REFRESH" runs again tell it.
 */
export class StartupLanding {
  #ended = false;
  #tell: () => void = () => undefined;
  readonly reached: Promise<void> = new Promise((resolve) => {
    this.#tell = resolve;
  });

  /** False while the checks have led nowhere yet. */
  get ended(): boolean {
    return this.#ended;
  }

  /** Only the first end counts. */
  reach(): void {
    if (this.#ended) return;
    this.#ended = true;
    this.#tell();
  }
}
