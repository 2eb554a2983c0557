import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { ButtonBase } from '@mui/material';
import { CustomStyle } from './CustomStyle';

/** The rounded two-line filter button: a caption above the current value and an arrow. */
export function FilterButton({
  label,
  value,
  background,
  onClick,
}: {
  label: string;
  value: string;
  background: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flexDirection: 'column',
        padding: '8px 16px',
        borderRadius: '20px',
        background,
        boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
        color: '#FFFFFF',
        fontFamily: 'inherit',
        textAlign: 'center',
      }}
    >
      <span style={{ fontSize: CustomStyle.fontSizeSmall, fontWeight: 600 }}>{label}</span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          fontSize: CustomStyle.fontSizeSmall - 1,
        }}
      >
        {value}
        <KeyboardArrowDown sx={{ fontSize: 16 }} />
      </span>
    </ButtonBase>
  );
}
