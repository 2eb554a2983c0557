import { Bloc } from '../../platform/bloc/Bloc';

export abstract class HideCutiAlasanPentingEvent {}
export class ShowCuti extends HideCutiAlasanPentingEvent {}

export abstract class HideCutiAlasanPentingState {}
/** The important-reason sub-kind field is shown. */
export class ShowSuccess extends HideCutiAlasanPentingState {}

/** Shows the leave form's important-reason field once that leave is chosen; nothing hides it again. */
export class HideCutiAlasanPentingBloc extends Bloc<
  HideCutiAlasanPentingEvent,
  HideCutiAlasanPentingState | undefined
> {
  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: HideCutiAlasanPentingEvent): Promise<void> {
    if (event instanceof ShowCuti) this.emit(new ShowSuccess());
  }
}
