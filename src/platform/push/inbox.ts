/** Holds what arrives before anyone listens, then hands everything on in arrival order. */
export class Inbox<T> {
  #held: T[] = [];
  #receiver: ((item: T) => void) | undefined;

  put(item: T): void {
    if (this.#receiver) this.#receiver(item);
    else this.#held.push(item);
  }

  /** The newest receiver takes over; what was held goes to it at once. */
  connect(receiver: (item: T) => void): void {
    this.#receiver = receiver;
    for (const item of this.#held.splice(0)) receiver(item);
  }
}
