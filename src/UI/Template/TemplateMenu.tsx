import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { ListItemButton } from '@mui/material';
import { CustomStyle, grey } from './CustomStyle';

export interface TemplateMenuProps {
  /** Asset path of the picture. */
  image: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** A menu card 70 high: picture, bold title over a grey subtitle, and a forward arrow. */
export function TemplateMenu({ image, title, subtitle, onTap }: TemplateMenuProps) {
  return (
    <div style={{ ...CustomStyle.boxDecoration, height: 70, margin: '5px 35px' }}>
      <ListItemButton
        onClick={onTap}
        sx={{ height: '100%', gap: 2, borderRadius: '16px', alignItems: 'center' }}
      >
        <img src={image} alt="" style={{ width: 50, height: 50, objectFit: 'contain' }} />
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'block', fontSize: CustomStyle.fontSizeSmall, fontWeight: 700 }}>
            {title}
          </span>
          <span style={{ display: 'block', fontSize: 12, color: grey }}>{subtitle}</span>
        </span>
        <ArrowForwardIos sx={{ fontSize: 20, color: CustomStyle.color1 }} />
      </ListItemButton>
    </div>
  );
}
