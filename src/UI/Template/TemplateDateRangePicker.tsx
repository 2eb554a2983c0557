import { DateRangePickerBloc, SetDate, type DateRange } from '../../Bloc/DateRangePickerBloc';
import { MonthPickerBloc, SetDate as SetMonth } from '../../Bloc/MonthPickerBloc';
import { useBloc, useBlocState, useBuildContext } from '../../platform/navigator/hooks';
import { CustomStyle } from './CustomStyle';
import { showDateRangePickerDialog } from './DateRangePickerDialog';
import { enteredDateText } from './dateText';
import { FilterButton } from './FilterButton';
import { dateRangeBounds } from './pickerBounds';

export function rangeText(range: DateRange | undefined): string {
  return range ? `${enteredDateText(range.start)} sd ${enteredDateText(range.end)}` : '-';
}

/** The date-range filter of the app-wide `DateRangePickerBloc`; choosing a range clears the month filter. */
export function TemplateDateRangePicker() {
  const context = useBuildContext();
  const rangeBloc = useBloc(DateRangePickerBloc);
  const monthBloc = useBloc(MonthPickerBloc);
  const range = useBlocState(rangeBloc);

  const pickRange = async () => {
    void monthBloc.add(new SetMonth(undefined));
    const picked = await showDateRangePickerDialog(context, dateRangeBounds(new Date()));
    if (!picked) return;
    console.log('cari');
    void rangeBloc.add(new SetDate(picked));
  };

  return (
    <FilterButton
      label="Range Tanggal"
      value={rangeText(range)}
      background={CustomStyle.color1}
      onClick={() => void pickRange()}
    />
  );
}
