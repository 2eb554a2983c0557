import type { DateRange } from '../../Bloc/DateRangePickerBloc';

/** A chosen month or date range; a field not set is none. */
export interface ModelFilter {
  month?: Date;
  range?: DateRange;
}
