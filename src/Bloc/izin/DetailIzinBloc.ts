import { Bloc } from '../../platform/bloc/Bloc';
import type { MasterRekapIzin } from '../../Repository/Model/mRekapIzin';
import { IzinApi } from '../../Repository/Service/izinApi';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';

export abstract class DetailIzinEvent {}

export class GetDetailIzin extends DetailIzinEvent {
  constructor(readonly idIzin: string) {
    super();
  }
}

export abstract class DetailIzinState {}

export class DetailIzinProgress extends DetailIzinState {}

/** The one request, its subordinate count taken from the signed-in employee. */
export class DetailIzinSuccess extends DetailIzinState {
  constructor(readonly respon: MasterRekapIzin) {
    super();
  }
}

/** The service refused the request. */
export class DetailIzinError extends DetailIzinState {}

/** Loads one request of any kind by its id. */
export class DetailIzinBloc extends Bloc<DetailIzinEvent, DetailIzinState | undefined> {
  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: DetailIzinEvent): Promise<void> {
    if (!(event instanceof GetDetailIzin)) return;
    this.emit(new DetailIzinProgress());
    const login = await new SharedPreferencesLocal().getUserData();
    if (!login) return;
    const answer = await new IzinApi().detailIzin(event.idIzin);
    const [first] = answer?.data_rekap_ijin ?? [];
    if (!answer || !first || typeof answer.status !== 'boolean') return;
    const respon: MasterRekapIzin = {
      status: answer.status,
      message: answer.message,
      data_rekap_ijin: [{ ...first, bawahan: login.jumlah_bawahan }],
    };
    this.emit(answer.status ? new DetailIzinSuccess(respon) : new DetailIzinError());
  }
}
