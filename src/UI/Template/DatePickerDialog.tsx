import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { startOfDay } from 'date-fns';
import { useState } from 'react';
import { Navigator, type BuildContext } from '../../platform/navigator/Navigator';
import { pickerDayText } from './dateText';
import { PickerDialog, closePicker } from './PickerDialog';
import { pickerText } from './PickerLocalization';
import type { DayBounds } from './pickerBounds';

interface DatePickerDialogProps {
  initial: Date;
  bounds: DayBounds;
}

function DatePickerDialog({ initial, bounds }: DatePickerDialogProps) {
  const [day, setDay] = useState(() => startOfDay(initial));
  return (
    <PickerDialog
      title={pickerText.datePickerToolbarTitle}
      summary={pickerDayText(day)}
      onConfirm={(context) => closePicker(context, day)}
    >
      <DateCalendar
        value={day}
        minDate={bounds.first}
        maxDate={bounds.last}
        onChange={(picked: Date | null) => {
          if (picked) setDay(startOfDay(picked));
        }}
      />
    </PickerDialog>
  );
}

/** Opens the calendar on `initial`; gives the confirmed day at midnight, or none when cancelled. */
export function showDatePickerDialog(
  context: BuildContext,
  initial: Date,
  bounds: DayBounds,
): Promise<Date | undefined> {
  return Navigator.of(context).showDialog<Date>(
    () => <DatePickerDialog initial={initial} bounds={bounds} />,
    { barrierDismissible: true, label: pickerText.datePickerToolbarTitle },
  );
}
