import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { startOfMonth } from 'date-fns';
import { useState } from 'react';
import { Navigator, type BuildContext } from '../../platform/navigator/Navigator';
import { pickerMonthText } from './dateText';
import { PickerDialog, closePicker } from './PickerDialog';
import { pickerText } from './PickerLocalization';
import { monthBounds, type DayBounds } from './pickerBounds';

function MonthPickerDialog({ initial, bounds }: { initial: Date; bounds: DayBounds }) {
  const [month, setMonth] = useState(() => startOfMonth(initial));
  return (
    <PickerDialog
      title={pickerText.datePickerToolbarTitle}
      summary={pickerMonthText(month)}
      onConfirm={(context) => closePicker(context, month)}
    >
      <DateCalendar
        views={['year', 'month']}
        openTo="month"
        value={month}
        minDate={bounds.first}
        maxDate={bounds.last}
        onChange={(picked: Date | null) => {
          if (picked) setMonth(startOfMonth(picked));
        }}
        slotProps={{ calendarHeader: { format: 'yyyy' } }}
      />
    </PickerDialog>
  );
}

/** Opens on the month of `initial`; gives the first day of the confirmed month, or none when cancelled. */
export function showMonthPickerDialog(
  context: BuildContext,
  initial: Date,
  bounds: DayBounds = monthBounds,
): Promise<Date | undefined> {
  return Navigator.of(context).showDialog<Date>(
    () => <MonthPickerDialog initial={initial} bounds={bounds} />,
    { barrierDismissible: true, label: pickerText.datePickerToolbarTitle },
  );
}
