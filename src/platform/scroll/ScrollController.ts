/** Where a scrolled list stands, in pixels from its top. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/** A scroll position pulled beyond either end, as an overscroll bounce does. */
export const outOfRange = (p: ScrollPosition): boolean =>
  p.pixels < p.minScrollExtent || p.pixels > p.maxScrollExtent;

// Rounding of fractional device pixels can leave the very end a pixel short.
const END_SLACK_PX = 1;

/** At the end of the list and not pulled beyond it: the next page may be asked for. */
export const atScrollEnd = (p: ScrollPosition): boolean =>
  p.pixels + END_SLACK_PX >= p.maxScrollExtent && !outOfRange(p);

/** The scroll position of one list element, read when asked. */
export class ScrollController {
  #element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  get position(): ScrollPosition {
    const element = this.#element;
    if (!element) return { pixels: 0, minScrollExtent: 0, maxScrollExtent: 0 };
    return {
      pixels: element.scrollTop,
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
    };
  }
}
