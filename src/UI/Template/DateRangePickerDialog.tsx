import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import type { PickerDayOwnerState } from '@mui/x-date-pickers/PickerDay';
import { startOfDay } from 'date-fns';
import { useState } from 'react';
import type { DateRange } from '../../Bloc/DateRangePickerBloc';
import { Navigator, type BuildContext } from '../../platform/navigator/Navigator';
import { CustomStyle } from './CustomStyle';
import { pickerDayText } from './dateText';
import { PickerDialog, closePicker } from './PickerDialog';
import { pickerText } from './PickerLocalization';
import type { DayBounds } from './pickerBounds';

/** The days tapped so far: a start, then an end on or after it. */
export interface RangeSelection {
  readonly start?: Date;
  readonly end?: Date;
}

/** The first tap sets the start, the next one the end; a day before the start begins again from it. */
export function selectRangeDay(selection: RangeSelection, day: Date): RangeSelection {
  const { start, end } = selection;
  if (start && !end && day.getTime() >= start.getTime()) return { start, end: day };
  return { start: day };
}

/** A start without an end is a range of that one day. */
export function rangeOf(selection: RangeSelection): DateRange | undefined {
  const { start, end } = selection;
  return start && { start, end: end ?? start };
}

function summaryOf({ start, end }: RangeSelection): string {
  const text = (day: Date | undefined, hint: string) => (day ? pickerDayText(day) : hint);
  return `${text(start, pickerText.start)} – ${text(end ?? start, pickerText.end)}`;
}

const inRangeDay = { backgroundColor: CustomStyle.color1, color: '#FFFFFF' };

function inRange({ start, end }: RangeSelection, day: Date): boolean {
  const time = day.getTime();
  return start !== undefined && time >= start.getTime() && time <= (end ?? start).getTime();
}

function DateRangePickerDialog({ bounds }: { bounds: DayBounds }) {
  const [selection, setSelection] = useState<RangeSelection>({});
  const range = rangeOf(selection);
  return (
    <PickerDialog
      title={pickerText.dateRangePickerToolbarTitle}
      summary={summaryOf(selection)}
      onConfirm={range && ((context) => closePicker(context, range))}
    >
      <DateCalendar
        value={selection.end ?? selection.start ?? null}
        minDate={bounds.first}
        maxDate={bounds.last}
        onChange={(picked: Date | null, state?: string) => {
          // Choosing a year only moves the calendar; a tapped day is a 'finish'.
          if (picked && state === 'finish') {
            setSelection((s) => selectRangeDay(s, startOfDay(picked)));
          }
        }}
        slotProps={{
          day: ({ day }: PickerDayOwnerState) =>
            inRange(selection, day) ? { sx: inRangeDay } : {},
        }}
      />
    </PickerDialog>
  );
}

/** Opens on the current month with nothing chosen; gives the confirmed range, or none when cancelled. */
export function showDateRangePickerDialog(
  context: BuildContext,
  bounds: DayBounds,
): Promise<DateRange | undefined> {
  return Navigator.of(context).showDialog<DateRange>(
    () => <DateRangePickerDialog bounds={bounds} />,
    { barrierDismissible: true, label: pickerText.dateRangePickerToolbarTitle },
  );
}
