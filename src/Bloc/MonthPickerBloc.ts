import { Bloc } from '../platform/bloc/Bloc';

export abstract class MonthPickerEvent {}

export class SetDate extends MonthPickerEvent {
  constructor(readonly month: Date | undefined) {
    super();
  }
}

export abstract class MonthPickerState {
  constructor(readonly month: Date | undefined) {}
}

export class ChangeMonthSuccessState extends MonthPickerState {}

/** The app-wide month filter; every `SetDate` emits, even for the same month. */
export class MonthPickerBloc extends Bloc<MonthPickerEvent, MonthPickerState | undefined> {
  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: MonthPickerEvent): Promise<void> {
    if (event instanceof SetDate) await this.setDate(event);
  }

  private async setDate(event: SetDate): Promise<void> {
    this.emit(new ChangeMonthSuccessState(event.month));
  }
}
