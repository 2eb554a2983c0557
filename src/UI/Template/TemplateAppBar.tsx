import ArrowBack from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { Navigator } from '../../platform/navigator/Navigator';
import { useBuildContext } from '../../platform/navigator/hooks';
import { ValueImage } from '../../Setting/valueImage';
import { CustomStyle, safeArea, withinSides } from './CustomStyle';

export interface TemplateAppBarProps {
  title: string;
  fontSize?: number;
  titleAlign?: 'center' | 'left';
  /** What the back arrow does; by default it closes this page, `null` draws no arrow. */
  onBack?: (() => void) | null;
  /** A plain colour instead of the header picture. */
  color?: string;
  /** At the right end of the bar. */
  action?: ReactNode;
  /** Drawn under the title row, e.g. a tab bar. */
  bottom?: ReactNode;
}

/** A page's app bar: the back arrow and the white title over the blue header picture, which runs under the status bar. */
export function TemplateAppBar({
  title,
  fontSize = CustomStyle.fontSizeTitle,
  titleAlign = 'center',
  onBack,
  color,
  action,
  bottom,
}: TemplateAppBarProps) {
  const context = useBuildContext();
  const closePage = () => {
    if (context.mounted) Navigator.of(context).removeEntry(context.entry);
  };
  const back = onBack === undefined ? closePage : onBack;
  return (
    <header
      style={{
        color: '#FFFFFF',
        backgroundColor: color ?? '#1565C0',
        backgroundImage: color ? undefined : `url(${ValueImage.headerBiruDashboard})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        flexShrink: 0,
        // The bar's picture runs to the screen's edges; its controls start below and within the insets.
        paddingTop: safeArea.top,
        ...withinSides(),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 4px' }}>
        <div style={{ minWidth: 48 }}>
          {back && (
            <IconButton aria-label="Kembali" color="inherit" onClick={back}>
              <ArrowBack />
            </IconButton>
          )}
        </div>
        <h1
          style={{
            flex: 1,
            margin: 0,
            fontSize,
            fontWeight: 500,
            textAlign: titleAlign,
            paddingLeft: titleAlign === 'left' ? 16 : 0,
          }}
        >
          {title}
        </h1>
        <div style={{ minWidth: 48, display: 'flex', justifyContent: 'flex-end' }}>{action}</div>
      </div>
      {bottom}
    </header>
  );
}
