import { Bloc } from '../platform/bloc/Bloc';

/** A chosen span of days; both ends are included. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export function sameRange(a: DateRange | undefined, b: DateRange | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();
}

export abstract class DateRangePickerEvent {}

export class SetDate extends DateRangePickerEvent {
  constructor(readonly range: DateRange | undefined) {
    super();
  }
}

/** The app-wide date-range filter; its state is the range itself, or none. */
export class DateRangePickerBloc extends Bloc<DateRangePickerEvent, DateRange | undefined> {
  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: DateRangePickerEvent): Promise<void> {
    if (event instanceof SetDate) await this.setDate(event);
  }

  // The same range again must not make the listening lists reload.
  protected isSameState(a: DateRange | undefined, b: DateRange | undefined): boolean {
    return sameRange(a, b);
  }

  private async setDate(event: SetDate): Promise<void> {
    this.emit(event.range);
  }
}
