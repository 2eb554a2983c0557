import { Bloc } from '../../../../platform/bloc/Bloc';
import type { DataRapatRespon } from '../model/mDataRapat';
import { ApiRapat } from '../repository/ApiRapat';

export class GetDetailRapat {
  constructor(readonly idRapat: string) {}
}

export abstract class DetailRapatState {}

export class DetailRapatProgress extends DetailRapatState {}

/** The meeting is the answer's first element. */
export class DetailRapatSuccess extends DetailRapatState {
  constructor(readonly respon: DataRapatRespon) {
    super();
  }
}

/** Refused, or no answer. */
export class DetailRapatError extends DetailRapatState {}

/** One meeting. */
export class DetailRapatBloc extends Bloc<GetDetailRapat, DetailRapatState | undefined> {
  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: GetDetailRapat): Promise<void> {
    if (!(event instanceof GetDetailRapat)) return;
    this.emit(new DetailRapatProgress());
    let respon: DataRapatRespon | undefined;
    try {
      respon = await new ApiRapat().getDetailRapat(event.idRapat);
    } catch (error) {
      console.log('meeting not loaded: ' + String(error));
    }
    this.emit(respon?.status === true ? new DetailRapatSuccess(respon) : new DetailRapatError());
  }
}
