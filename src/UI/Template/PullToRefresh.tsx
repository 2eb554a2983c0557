import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { CustomStyle } from './CustomStyle';
import { PlainIcon } from './PlainIcon';

/** How far a pull from the top must go before letting go refreshes. */
export const PULL_THRESHOLD_PX = 64;

/**
 * A scrolling area that refreshes when pulled down from its top. The
 * indicator ends when the finger lets go: `onRefresh` only starts the work.
 */
export function PullToRefresh({
  onRefresh,
  children,
  style,
}: {
  onRefresh: () => void;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    start.current = event.currentTarget.scrollTop <= 0 && touch ? touch.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (start.current === undefined || !touch) return;
    setPull(Math.max(0, touch.clientY - start.current));
  };
  const onTouchEnd = () => {
    if (start.current !== undefined && pull >= PULL_THRESHOLD_PX) onRefresh();
    start.current = undefined;
    setPull(0);
  };

  return (
    <div
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
      style={{ overflowY: 'scroll', overscrollBehaviorY: 'contain', ...style }}
    >
      {pull > 0 && (
        <div style={{ display: 'flex', justifyContent: 'center', height: Math.min(pull, 80) }}>
          <span
            role="img"
            aria-label="Tarik untuk memuat ulang"
            style={{
              display: 'flex',
              transform: `rotate(${Math.min(pull / PULL_THRESHOLD_PX, 1) * 360}deg)`,
            }}
          >
            <PlainIcon name="refresh" size={24} color={CustomStyle.color1} />
          </span>
        </div>
      )}
      {children}
    </div>
  );
}
