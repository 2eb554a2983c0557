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

/** The screen's edges the system bars cover (status bar and notch, home indicator); 0 where none. */
export const safeArea = {
  top: 'env(safe-area-inset-top, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
} as const;

export const grey = '#9E9E9E';
export const green = '#4CAF50';
export const redAccent = '#FF5252';
