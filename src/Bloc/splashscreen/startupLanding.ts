/**
 * Told once, when the first start-up checks have led somewhere (home, login, a prompt, a
 * dialog, a silent stop) and that page is on top; a push message that came earlier waits for it.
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

  /** Only the first run of the checks counts; "REFRESH" runs them again on a landing already told. */
  reach(): void {
    if (this.#ended) return;
    this.#ended = true;
    this.#tell();
  }
}
