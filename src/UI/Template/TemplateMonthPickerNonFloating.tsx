import { DateRangePickerBloc, SetDate as SetRange } from '../../Bloc/DateRangePickerBloc';
import { ChangeMonthSuccessState, MonthPickerBloc, SetDate } from '../../Bloc/MonthPickerBloc';
import { useBloc, useBlocState, useBuildContext } from '../../platform/navigator/hooks';
import { monthYearText } from './dateText';
import { FilterButton } from './FilterButton';
import { showMonthPickerDialog } from './MonthPickerDialog';

const orangeGradient = 'linear-gradient(135deg, #FFA726, #FB8C00)';

/** The month filter of the app-wide `MonthPickerBloc`; choosing a month clears the range filter. */
export function TemplateMonthPickerNonFloating() {
  const context = useBuildContext();
  const monthBloc = useBloc(MonthPickerBloc);
  const rangeBloc = useBloc(DateRangePickerBloc);
  const state = useBlocState(monthBloc);

  if (!(state instanceof ChangeMonthSuccessState)) return <span>df</span>;
  const month = state.month;

  const pickMonth = async () => {
    void rangeBloc.add(new SetRange(undefined));
    const picked = await showMonthPickerDialog(context, month ?? new Date());
    if (picked) void monthBloc.add(new SetDate(picked));
  };

  return (
    <FilterButton
      label="Bulan - Tahun"
      value={month ? monthYearText(month) : '-'}
      background={orangeGradient}
      onClick={() => void pickMonth()}
    />
  );
}
