import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { ButtonBase } from '@mui/material';
import { CustomStyle, green, grey, redAccent } from './CustomStyle';

const red = '#F44336';

export interface ButtonAbsensiProps {
  onClick: () => void;
  /** The check-in label; "Absen Masuk" when none. */
  title?: string;
  enabled: boolean;
  /** True: check-in mode; false: check-out mode. */
  masuk: boolean;
}

function colours(enabled: boolean, masuk: boolean): { box: string; arrow: string } {
  if (!enabled) return { box: grey, arrow: grey };
  return masuk ? { box: green, arrow: green } : { box: redAccent, arrow: red };
}

function AttendanceButton({
  label,
  onClick,
  enabled,
  masuk,
}: Omit<ButtonAbsensiProps, 'title'> & { label: string }) {
  const { box, arrow } = colours(enabled, masuk);
  const Arrow = masuk ? ArrowForward : ArrowBack;
  return (
    <ButtonBase
      onClick={onClick}
      disabled={!enabled}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        borderRadius: '16px',
        padding: '5px 6px 5px 15px',
        background: box,
        fontFamily: 'inherit',
      }}
    >
      <span
        style={{
          flex: 1,
          textAlign: 'center',
          color: '#FFFFFF',
          fontSize: CustomStyle.fontSizeSmall,
        }}
      >
        {label}
      </span>
      <span
        style={{ display: 'flex', padding: 1, borderRadius: '50%', background: '#FFFFFF' }}
        aria-hidden
      >
        <Arrow sx={{ fontSize: 20, color: arrow }} />
      </span>
    </ButtonBase>
  );
}

/** The action button of the attendance-like pages: green to check in, light red to check out, grey when off. */
export function ButtonAbsensi({ title, ...props }: ButtonAbsensiProps) {
  return (
    <AttendanceButton {...props} label={props.masuk ? (title ?? 'Absen Masuk') : 'Absen Pulang'} />
  );
}

export function ButtonAbsensiApel(props: Omit<ButtonAbsensiProps, 'title'>) {
  return <AttendanceButton {...props} label={props.masuk ? 'Apel Masuk' : 'Apel Pulang'} />;
}
