type Listener<S> = (state: S) => void;

export type BlocErrorReporter = (bloc: object, error: unknown) => void;

let reportError: BlocErrorReporter = (bloc, error) => {
  console.error(`${bloc.constructor.name}: handler failed`, error);
};

/** Lets tests (and the app) observe handler failures that machines swallow. */
export function setBlocErrorReporter(reporter: BlocErrorReporter): BlocErrorReporter {
  const previous = reportError;
  reportError = reporter;
  return previous;
}

/**
 * Event-to-state machine: events are handled strictly one at a time in arrival
 * order; a failing handler is reported and the machine keeps going.
 */
export abstract class Bloc<E, S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #queue: Promise<void> = Promise.resolve();
  #closed = false;
  #hasEmitted = false;

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected abstract mapEventToState(event: E): Promise<void>;

  add(event: E): Promise<void> {
    if (this.#closed) {
      reportError(this, new Error('event added after close'));
      return Promise.resolve();
    }
    const run = this.#queue.then(async () => {
      try {
        await this.mapEventToState(event);
      } catch (error) {
        reportError(this, error);
      }
    });
    this.#queue = run;
    return run;
  }

  /** Once something was emitted, an equal state is not emitted again, so listeners only see changes. */
  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#hasEmitted && this.isSameState(state, this.#state)) return;
    this.#hasEmitted = true;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  /** When two states count as equal; machines with value states compare their content. */
  protected isSameState(a: S, b: S): boolean {
    return Object.is(a, b);
  }

  /** The listener sees later states only, never the current one. */
  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    return this.#queue;
  }
}
