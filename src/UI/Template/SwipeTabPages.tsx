import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { HeaderTabs } from './HeaderTabs';

/** How far off a page boundary still counts as standing on it, in pages. */
const SNAP_TOLERANCE = 0.01;

/** The page the row stands on, or none while it is between two pages. */
function settledPage(row: HTMLElement): number | undefined {
  const position = row.scrollLeft / row.clientWidth;
  const page = Math.round(position);
  return Math.abs(position - page) < SNAP_TOLERANCE ? page : undefined;
}

export interface SwipeTabPagesProps {
  labels: readonly string[];
  initialTab: number;
  /** The bar above the pages, given the tab bar to hold. */
  header: (tabBar: ReactNode) => ReactNode;
  renderPage: (tab: number) => ReactNode;
}

/**
 * Tab pages side by side, turned by a tap on a label or by a horizontal swipe
 * that snaps to whole pages. Only the selected page exists, so a page starts
 * afresh each time its tab is selected; the page a swipe brings in is made
 * when the row comes to rest on it, so the tab left behind never draws the
 * other tab's answer from the machine the two share.
 */
export function SwipeTabPages({ labels, initialTab, header, renderPage }: SwipeTabPagesProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(initialTab);
  // The page a tap glides to; the pages passed on the way are no choice of the user.
  const glidingRef = useRef<number>(undefined);

  // The row opens on the first selected tab, before anything is painted.
  const [firstTab] = useState(initialTab);
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (row) row.scrollLeft = firstTab * row.clientWidth;
  }, [firstTab]);

  const select = (next: number) => {
    setTab(next);
    const row = rowRef.current;
    if (!row?.clientWidth) return;
    glidingRef.current = next;
    row.scrollTo({ left: next * row.clientWidth, behavior: 'smooth' });
  };

  const onScroll = () => {
    const row = rowRef.current;
    if (!row?.clientWidth) return;
    const settled = settledPage(row);
    if (settled === undefined) return;
    if (glidingRef.current === undefined) setTab(settled);
    if (glidingRef.current === settled) glidingRef.current = undefined;
  };

  return (
    <>
      {header(<HeaderTabs labels={labels} value={tab} onChange={select} />)}
      <div
        ref={rowRef}
        onScroll={onScroll}
        onTouchStart={() => {
          glidingRef.current = undefined;
        }}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {labels.map((label, page) => (
          <div
            key={label}
            role="tabpanel"
            aria-label={label}
            aria-hidden={page !== tab}
            // Its own layout box, so a page's fixed buttons ride along with it.
            style={{
              flex: '0 0 100%',
              position: 'relative',
              contain: 'layout',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            {/* A grid, so that a short page still fills the panel with its background. */}
            <div style={{ height: '100%', overflowY: 'auto', display: 'grid' }}>
              {page === tab && renderPage(page)}
            </div>
          </div>
        ))}
      </div>
    </>
  );
}
