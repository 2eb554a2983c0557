import { CircularProgress } from '@mui/material';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  DragAtEnd,
  ScrollController,
  atScrollEnd,
  type ScrollReader,
} from '../../platform/scroll/ScrollController';
import { safeArea, withinSides } from './CustomStyle';

export interface PagedListProps<T> {
  rows: readonly T[];
  /** The next page is on its way: a spinner lies over the bottom of the list. */
  loadingMore: boolean;
  /**
   * Called on every scroll change, and once for a drag at the end, which moves nothing;
   * the list's machine decides whether to ask for more.
   */
  onScroll: (list: ScrollReader) => void;
  /** Each row draws its own list item. */
  renderRow: (row: T, index: number) => ReactNode;
  label?: string;
  /** Space between the rows, in pixels. */
  gap?: number;
  padding?: string;
  spinnerThickness?: number;
}

/** What a paged list shows in its place: a spinner or a text, centred. */
export function ListPlaceholder({ loading, text }: { loading?: boolean; text?: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loading ? <CircularProgress aria-label="Memuat" /> : text}
    </div>
  );
}

/** How far a finger moves before it counts as a drag rather than a tap. */
const DRAG_SLOP_PX = 8;

/**
 * A list paged by offset, filling its positioned parent: always scrollable,
 * drawn from the machine's rows, with a bottom spinner while the next page loads.
 */
export function PagedList<T>({
  rows,
  loadingMore,
  onScroll,
  renderRow,
  label,
  gap = 12,
  padding = '12px',
  spinnerThickness,
}: PagedListProps<T>) {
  const [controller] = useState(() => new ScrollController());
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(onScroll);
  const dragFrom = useRef<number | undefined>(undefined);
  useEffect(() => {
    latest.current = onScroll;
  });
  useEffect(() => {
    const list = element.current;
    controller.attach(list);
    const listener = () => latest.current(controller);
    list?.addEventListener('scroll', listener, { passive: true });
    return () => {
      list?.removeEventListener('scroll', listener);
      controller.attach(null);
    };
  }, [controller]);

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        ref={element}
        role="list"
        aria-label={label}
        aria-busy={loadingMore}
        style={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain' }}
        onTouchStart={(event) => {
          dragFrom.current = event.touches[0]?.clientY;
        }}
        onTouchMove={(event) => {
          const from = dragFrom.current;
          const at = event.touches[0]?.clientY;
          if (from === undefined || at === undefined || from - at < DRAG_SLOP_PX) return;
          if (!atScrollEnd(controller.position)) return;
          // Once per drag: the list stands still, so nothing else would ask again.
          dragFrom.current = undefined;
          latest.current(new DragAtEnd(controller));
        }}
      >
        {/* Scrolled to its end, the last row rests above the home indicator; rows keep within the side insets. */}
        <div style={{ paddingBottom: safeArea.bottom, ...withinSides() }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap, padding }}>
            {rows.map((row, index) => (
              <Fragment key={index}>{renderRow(row, index)}</Fragment>
            ))}
          </div>
        </div>
      </div>
      {loadingMore && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: `calc(16px + ${safeArea.bottom})`,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress thickness={spinnerThickness} aria-label="Memuat halaman berikutnya" />
        </div>
      )}
    </div>
  );
}
