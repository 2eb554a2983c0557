import { CircularProgress } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import type { ScrollController, ScrollPosition } from '../../../Bloc/recapPaging';

/** Reads the list element's scroll state for the machine and tells the page of every scroll. */
export class ListScrollController implements ScrollController {
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<() => void>();

  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  get position(): ScrollPosition | undefined {
    const element = this.#element;
    if (!element) return undefined;
    const maxScrollExtent = element.scrollHeight - element.clientHeight;
    // Phones scroll by fractions of a pixel; the end is where no whole pixel is left.
    const pixels = Math.ceil(element.scrollTop);
    return { pixels, maxScrollExtent, outOfRange: pixels < 0 || pixels > maxScrollExtent };
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  readonly notify = (): void => {
    for (const listener of [...this.#listeners]) listener();
  };
}

export interface RecapPagedListProps<R> {
  rows: readonly R[];
  /** A next page is on its way: the bottom spinner shows over the list. */
  loadingMore: boolean;
  controller: ListScrollController;
  renderRow: (row: R) => ReactNode;
  label: string;
  spinnerThickness?: number;
}

/** A scrolling list of rows with the next-page spinner 16 above its bottom edge. */
export function RecapPagedList<R>({
  rows,
  loadingMore,
  controller,
  renderRow,
  label,
  spinnerThickness = 3.6,
}: RecapPagedListProps<R>) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        ref={(element) => controller.attach(element)}
        onScroll={() => controller.notify()}
        role="list"
        aria-label={label}
        aria-busy={loadingMore}
        style={{ height: '100%', overflowY: 'auto', padding: '0 12px 12px' }}
      >
        {rows.map((row, index) => (
          <Fragment key={index}>{renderRow(row)}</Fragment>
        ))}
      </div>
      {loadingMore && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 16, textAlign: 'center' }}>
          <CircularProgress thickness={spinnerThickness} aria-label="Memuat data berikutnya" />
        </div>
      )}
    </div>
  );
}
