import ArrowBack from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { NavigatePop, NavigatorBloc } from '../../Bloc/NavigatorBloc';
import { useBuildContext } from '../../platform/navigator/hooks';
import { ValueImage } from '../../Setting/valueImage';
import { CustomStyle } from './CustomStyle';

export interface HeaderAppBarProps {
  title: string;
  centerTitle?: boolean;
  /** At the right end of the bar. */
  action?: ReactNode;
  /** Under the title, on the same header picture (a tab bar). */
  bottom?: ReactNode;
}

/** The app bar on the blue header picture; its back button closes the page. */
export function HeaderAppBar({ title, centerTitle = false, action, bottom }: HeaderAppBarProps) {
  const context = useBuildContext();
  return (
    <header
      style={{
        color: '#FFFFFF',
        backgroundImage: `url(${ValueImage.headerBiruDashboard})`,
        backgroundColor: '#1565C0',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 4px' }}>
        <IconButton
          aria-label="Kembali"
          sx={{ color: '#FFFFFF' }}
          onClick={() => void context.read(NavigatorBloc).add(new NavigatePop(context))}
        >
          <ArrowBack />
        </IconButton>
        <h1
          style={{
            flex: 1,
            margin: 0,
            fontSize: CustomStyle.fontSizeTitle,
            fontWeight: 500,
            textAlign: centerTitle ? 'center' : 'left',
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
