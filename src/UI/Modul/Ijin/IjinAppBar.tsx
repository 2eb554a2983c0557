import ArrowBack from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { ValueImage } from '../../../Setting/valueImage';

export interface IjinAppBarProps {
  title: string;
  onBack?: () => void;
  /** The default colours instead of the header picture. */
  plain?: boolean;
  /** Drawn along the bar's bottom edge, such as a tab bar. */
  bottom?: ReactNode;
}

/** The app bar of the request pages: the title centred over the shared header picture. */
export function IjinAppBar({ title, onBack, plain = false, bottom }: IjinAppBarProps) {
  return (
    <header
      style={{
        color: '#FFFFFF',
        background: plain ? '#F44336' : undefined,
        backgroundImage: plain ? undefined : `url(${ValueImage.headerBiruDashboard})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 4px' }}>
        <div style={{ width: 48 }}>
          {onBack && (
            <IconButton aria-label="Kembali" color="inherit" onClick={onBack}>
              <ArrowBack />
            </IconButton>
          )}
        </div>
        <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 500, textAlign: 'center' }}>
          {title}
        </h1>
        <div style={{ width: 48 }} />
      </div>
      {bottom}
    </header>
  );
}
