import { CustomStyle } from '../../Template/CustomStyle';

/** The tappable card of one recap row. */
export const recapCardSx = {
  ...CustomStyle.boxDecoration,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  width: '100%',
  padding: '12px',
  marginTop: '10px',
  textAlign: 'left',
  fontFamily: 'inherit',
  fontSize: CustomStyle.fontSizeSmall,
} as const;
