import { ThemeProvider, createTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

const theme = createTheme({
  palette: { primary: { main: '#F44336' } },
  typography: { fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif' },
});

/** The look of the Material parts (dialogs, pickers, tabs, menus) over the static baseline. */
export function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
