import type { CSSProperties } from 'react';

/** The shared colours, sizes and decorations of every page. */
export const CustomStyle = {
  color1: '#FF3729',
  color2: '#2494EC',
  colorGreen: '#23BE5B',
  backgroundColor: '#F5F6F8',
  backgroundDashboardColor: undefined,
  fontColorBlack: '#424242',
  fontColorGrey: '#9E9E9E',
  formRadius: 6,
  boxRadius: 18,
  formHeight: 46,
  marginPerWidget: 12,
  fontSizeSmall: 13,
  fontSizeNormal: 15,
  fontSizeSubTitle: 17,
  fontSizeTitle: 18,
  fontSizeHeader: 19,
  textStyleSmall: { fontSize: 12 } satisfies CSSProperties,
  textWhite: { color: '#FFFFFF' } satisfies CSSProperties,
  boxDecoration: {
    background: '#FFFFFF',
    borderRadius: 16,
    boxShadow: '0 1px 7px 1px rgba(158,158,158,0.5)',
  } satisfies CSSProperties,
} as const;

/**
 * The screen's edges the system bars cover (status bar, notch, home indicator); 0 where none.
 * Defined once, in baseline.css.
 */
export const safeArea = {
  top: 'var(--inset-top)',
  bottom: 'var(--inset-bottom)',
  left: 'var(--inset-left)',
  right: 'var(--inset-right)',
} as const;

/** A page drawn over the whole screen, to its edges; what it holds keeps within the insets. */
export const fullScreen = { position: 'fixed', inset: 0 } as const;

/** Side padding that keeps texts and controls within the side insets, `px` more on each side. */
export function withinSides(px = 0): { paddingLeft: string; paddingRight: string } {
  return {
    paddingLeft: `calc(${px}px + ${safeArea.left})`,
    paddingRight: `calc(${px}px + ${safeArea.right})`,
  };
}

export const grey = '#9E9E9E';
export const green = '#4CAF50';
export const redAccent = '#FF5252';
