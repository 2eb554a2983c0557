import { useSyncExternalStore } from 'react';

/** How far a pop-up keeps from the screen's insets, as Material keeps it from the screen's edge. */
const MARGIN = 16;

/** The widest of the four insets now, in pixels, read from the insets the stylesheet defines. */
function widestInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:var(--inset-top) var(--inset-right) var(--inset-bottom) var(--inset-left)';
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const widths = [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
  probe.remove();
  return Math.max(...widths.map((width) => parseFloat(width) || 0));
}

const noInset = () => 0;

function onResize(changed: () => void): () => void {
  addEventListener('resize', changed);
  return () => removeEventListener('resize', changed);
}

/**
 * What keeps a menu or a select's list clear of the home indicator and the side insets:
 * Material places a pop-up one margin from the screen's edges, the same on every side, so the
 * margin takes the widest inset, and the pop-up is no larger than what lies within it. The
 * insets are read only while the pop-up is open, so that closed menus of a list cost nothing.
 */
export function usePopUpClearance(open: boolean) {
  const threshold = MARGIN + useSyncExternalStore(onResize, open ? widestInset : noInset, noInset);
  const within = `calc(100% - ${2 * threshold}px)`;
  return {
    marginThreshold: threshold,
    slotProps: { paper: { style: { maxHeight: within, maxWidth: within } } },
  };
}
