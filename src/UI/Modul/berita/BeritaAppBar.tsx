import ArrowBack from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { ValueImage } from '../../../Setting/valueImage';

/** The app bar of the news pages: the header picture under a back arrow and the title. */
export function BeritaAppBar({
  title,
  centred = false,
  onBack,
  children,
}: {
  title: string;
  centred?: boolean;
  onBack: () => void;
  children?: ReactNode;
}) {
  return (
    <header
      style={{
        color: '#FFFFFF',
        backgroundImage: `url(${ValueImage.headerBiruDashboard})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 4px' }}>
        <IconButton aria-label="Kembali" color="inherit" onClick={onBack}>
          <ArrowBack />
        </IconButton>
        <h1
          style={{
            margin: 0,
            flex: 1,
            fontSize: 18,
            fontWeight: 500,
            textAlign: centred ? 'center' : 'left',
            paddingRight: centred ? 48 : 0,
            paddingLeft: centred ? 0 : 16,
          }}
        >
          {title}
        </h1>
      </div>
      {children}
    </header>
  );
}
