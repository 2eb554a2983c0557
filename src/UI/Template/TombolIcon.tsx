import type { SvgIconComponent } from '@mui/icons-material';
import { ButtonBase } from '@mui/material';
import { grey } from './CustomStyle';

export interface TombolIconProps {
  icon: SvgIconComponent;
  /** What the button does, for screen readers; the icon alone carries no text. */
  label: string;
  onClick: () => void;
}

/** A round white icon button with a soft shadow. */
export function TombolIcon({ icon: Icon, label, onClick }: TombolIconProps) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      sx={{
        borderRadius: '50%',
        background: '#FFFFFF',
        boxShadow: '0 1px 7px 1px rgba(158,158,158,0.5)',
        padding: '8px',
      }}
    >
      <Icon sx={{ color: grey }} />
    </ButtonBase>
  );
}
