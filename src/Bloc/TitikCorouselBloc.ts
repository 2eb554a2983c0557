import { Bloc } from '../platform/bloc/Bloc';
import { DashboardApi } from '../Repository/Service/dashboardApi';

export class TitikCorouselEvent {}

export abstract class TitikCorouselState {}
export class TitikCorouselLoading extends TitikCorouselState {}
export class TitikCorouselSuccess extends TitikCorouselState {}

/** The carousel-dot machine; the app provides it, though no screen reads it today. */
export class TitikCorouselBloc extends Bloc<TitikCorouselEvent, TitikCorouselState | undefined> {
  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: TitikCorouselEvent): Promise<void> {
    this.emit(new TitikCorouselLoading());
    if (!(event instanceof TitikCorouselEvent)) return;
    await new DashboardApi().rekapAbsensi();
    this.emit(new TitikCorouselSuccess());
  }
}
