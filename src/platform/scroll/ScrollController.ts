/** Where a scrolled list stands, in whole pixels from its top. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/** A scroll position pulled beyond either end, as an overscroll bounce does. */
export const outOfRange = (p: ScrollPosition): boolean =>
  p.pixels < p.minScrollExtent || p.pixels > p.maxScrollExtent;

/** At the end of an attached list and not pulled beyond it: the next page may be asked for. */
export const atScrollEnd = (p: ScrollPosition | undefined): boolean =>
  p !== undefined && p.pixels >= p.maxScrollExtent && !outOfRange(p);

/** What a list machine reads of a list: where it stands when the event has its turn. */
export interface ScrollReader {
  readonly position: ScrollPosition | undefined;
  /** A finger dragged on at the end, where the list cannot move and no scroll event comes. */
  readonly draggedAtEnd: boolean;
}

/** The scroll position of one list element, read when asked. */
export class ScrollController implements ScrollReader {
  #element: HTMLElement | null = null;
  readonly draggedAtEnd = false;

  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  /** None while no list is attached. */
  get position(): ScrollPosition | undefined {
    const element = this.#element;
    if (!element) return undefined;
    return {
      // Phones scroll by fractions of a pixel; the end is where no whole pixel is left.
      pixels: Math.ceil(element.scrollTop),
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
    };
  }
}

/** A drag at a list's end: it moves nothing, so it is told in place of a scroll event. */
export class DragAtEnd implements ScrollReader {
  readonly draggedAtEnd = true;

  constructor(private readonly list: ScrollReader) {}

  get position(): ScrollPosition | undefined {
    return this.list.position;
  }
}
