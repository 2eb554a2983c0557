import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { DEFAULT_LOCALE } from '@mui/x-date-pickers/locales';
import { enUS } from 'date-fns/locale';
import type { ReactNode } from 'react';

/** The picker library's own English (United States) texts: the one locale the app declares. */
export const pickerText = DEFAULT_LOCALE;

/** Kept beside the pickers, so the calendar code loads with the pages that use it. */
export function PickerLocalization({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS} localeText={pickerText}>
      {children}
    </LocalizationProvider>
  );
}
