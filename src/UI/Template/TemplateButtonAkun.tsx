import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { ListItemButton } from '@mui/material';
import type { ReactNode } from 'react';
import { CustomStyle } from './CustomStyle';

export interface TemplateButtonAkunProps {
  icon: ReactNode;
  title: string;
  onTap: () => void;
}

/** A menu row of the account page: icon, title and a forward arrow in a card. */
export function TemplateButtonAkun({ icon, title, onTap }: TemplateButtonAkunProps) {
  return (
    <div style={CustomStyle.boxDecoration}>
      <ListItemButton onClick={onTap} sx={{ gap: 2, borderRadius: '16px', py: '12px' }}>
        {icon}
        <span style={{ flex: 1, fontSize: CustomStyle.fontSizeSmall }}>{title}</span>
        <ArrowForwardIos sx={{ fontSize: 20, color: CustomStyle.color1 }} />
      </ListItemButton>
    </div>
  );
}
