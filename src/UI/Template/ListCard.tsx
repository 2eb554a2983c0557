import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { CustomStyle } from './CustomStyle';

/** A card of a paged list; a tap anywhere on it calls `onTap`. */
export function ListCard({
  onTap,
  padding,
  children,
}: {
  onTap: () => void;
  padding: string;
  children: ReactNode;
}) {
  return (
    <div role="listitem">
      <ButtonBase
        component="div"
        onClick={onTap}
        sx={{
          ...CustomStyle.boxDecoration,
          display: 'block',
          width: '100%',
          textAlign: 'left',
          padding,
          fontFamily: 'inherit',
        }}
      >
        {children}
      </ButtonBase>
    </div>
  );
}
