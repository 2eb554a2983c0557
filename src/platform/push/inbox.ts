/** Holds what arrives before anyone listens, then hands everything on in arrival order. */
export class Inbox<T> {
  #held: T[] = [];
  #receiver: ((item: T, held: boolean) => void) | undefined;

  put(item: T): void {
    if (this.#receiver) this.#receiver(item, false);
    else this.#held.push(item);
  }

  /** The newest receiver takes over; what was held goes to it at once, marked as held. */
  connect(receiver: (item: T, held: boolean) => void): void {
    this.#receiver = receiver;
    for (const item of this.#held.splice(0)) receiver(item, true);
  }
}
