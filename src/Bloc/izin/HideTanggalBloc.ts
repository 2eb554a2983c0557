import { Bloc } from '../../platform/bloc/Bloc';

export abstract class HideTanggalEvent {}
export class HideTanggal extends HideTanggalEvent {}
export class ShowTanggal extends HideTanggalEvent {}
export class ShowAlamatTelpon extends HideTanggalEvent {}

export abstract class HideTanggalState {}
/** No dates, address or phone. */
export class HideSuccess extends HideTanggalState {}
/** The dates only. */
export class ShowSuccess extends HideTanggalState {}
/** The dates, the address and the phone. */
export class AlamatTelponShow extends HideTanggalState {}

/** Which of a form's date, address and phone fields the chosen kind needs. */
export class HideTanggalBloc extends Bloc<HideTanggalEvent, HideTanggalState | undefined> {
  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: HideTanggalEvent): Promise<void> {
    if (event instanceof HideTanggal) this.emit(new HideSuccess());
    else if (event instanceof ShowTanggal) this.emit(new ShowSuccess());
    else if (event instanceof ShowAlamatTelpon) this.emit(new AlamatTelponShow());
  }
}
