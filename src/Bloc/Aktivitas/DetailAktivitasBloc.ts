import { Bloc } from '../../platform/bloc/Bloc';
import type { AktivitasRespon } from '../../Repository/Model/mAktivitas';
import { ActivitasApi } from '../../Repository/Service/aktivitasApi';

export class GetDetailAktivitas {
  constructor(readonly id: string) {}
}

export abstract class DetailAktivitasState {}

export class DetailAktivitasProgress extends DetailAktivitasState {}

/** The page shows the answer's first report. */
export class DetailAktivitasSuccess extends DetailAktivitasState {
  constructor(readonly respon: AktivitasRespon) {
    super();
  }
}

/** Refused, or no answer. */
export class DetailAktivitasError extends DetailAktivitasState {}

/** One activity report. */
export class DetailAktivitasBloc extends Bloc<
  GetDetailAktivitas,
  DetailAktivitasState | undefined
> {
  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: GetDetailAktivitas): Promise<void> {
    if (!(event instanceof GetDetailAktivitas)) return;
    this.emit(new DetailAktivitasProgress());
    let respon: AktivitasRespon | undefined;
    try {
      respon = await new ActivitasApi().getDataDetailAktivitas(event.id);
    } catch (error) {
      console.log('activity not loaded: ' + String(error));
    }
    this.emit(
      respon?.status === true ? new DetailAktivitasSuccess(respon) : new DetailAktivitasError(),
    );
  }
}
