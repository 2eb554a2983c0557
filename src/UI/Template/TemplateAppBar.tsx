import ArrowBack from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { Navigator } from '../../platform/navigator/Navigator';
import { useBuildContext } from '../../platform/navigator/hooks';
import { ValueImage } from '../../Setting/valueImage';

export interface TemplateAppBarProps {
  title: string;
  fontSize?: number;
  /** Drawn under the title row, e.g. a tab bar. */
  bottom?: ReactNode;
}

/** A page's app bar: the back arrow and the centred white title over the blue header picture. */
export function TemplateAppBar({ title, fontSize = 20, bottom }: TemplateAppBarProps) {
  const context = useBuildContext();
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
        <IconButton
          aria-label="Kembali"
          color="inherit"
          onClick={() => {
            if (context.mounted) Navigator.of(context).removeEntry(context.entry);
          }}
        >
          <ArrowBack />
        </IconButton>
        <h1 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize, fontWeight: 500 }}>
          {title}
        </h1>
        <span style={{ width: 48 }} />
      </div>
      {bottom}
    </header>
  );
}
