/** Where the first start-up checks led: the home shell, or anything else (login, prompt, dialog, silent stop). */
export type StartupEnd = 'home' | 'notHome';

/** Told once, when the first start-up checks have led somewhere; a push tap that came earlier waits for it. */
export class StartupLanding {
  #end: StartupEnd | undefined;
  #tell: (end: StartupEnd) => void = () => undefined;
  readonly reached: Promise<StartupEnd> = new Promise((resolve) => {
    this.#tell = resolve;
  });

  /** None while the checks have led nowhere yet. */
  get end(): StartupEnd | undefined {
    return this.#end;
  }

  /** Only the first run of the checks counts; "REFRESH" runs them again on a landing already told. */
  reach(end: StartupEnd): void {
    if (this.#end) return;
    this.#end = end;
    this.#tell(end);
  }
}
