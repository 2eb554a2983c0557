export interface ScaffoldHandle {
  showSnackBar(message: string): void;
}

/** Names a page's scaffold so that a machine can show a snack bar on it later. */
export class ScaffoldKey {
  #current: ScaffoldHandle | undefined;

  get current(): ScaffoldHandle | undefined {
    return this.#current;
  }

  /** Returns the detach function for when the scaffold goes. */
  attach(handle: ScaffoldHandle): () => void {
    this.#current = handle;
    return () => {
      if (this.#current === handle) this.#current = undefined;
    };
  }
}
