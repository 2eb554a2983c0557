import { Bloc } from '../../platform/bloc/Bloc';
import type { DetailBeritaRespon } from '../../Repository/Model/mBeritraRespon';
import type { Berita } from '../../Repository/Model/mDashboard';
import { BeritaApi } from '../../Repository/Service/beritaApi';

export const MASALAH_KONEKSI = 'Terjadi masalah pada koneksi / server kami';

export abstract class BeritaEvent {}

export class GetListBeritaEvent extends BeritaEvent {}
export class GetListPengumumanEvent extends BeritaEvent {}

// An item without an id is still asked for: the service answers for the bare field.
export class GetDetailBeritaEvent extends BeritaEvent {
  constructor(readonly idBerita: string | undefined) {
    super();
  }
}

export class GetDetailPengumumanEvent extends BeritaEvent {
  constructor(readonly idPengumuman: string | undefined) {
    super();
  }
}

export abstract class BeritaState {}

export class BeritaLoading extends BeritaState {}

export class ListBeritaSuccess extends BeritaState {
  constructor(readonly list: Berita[]) {
    super();
  }
}

export class BeritaSuccess extends BeritaState {
  constructor(readonly respon: DetailBeritaRespon) {
    super();
  }
}

export class BeritaFailed extends BeritaState {
  constructor(readonly message: string) {
    super();
  }
}

interface Request {
  readonly kind: 'list' | 'detail';
  readonly ask: () => Promise<DetailBeritaRespon | undefined>;
}

function requestFor(event: BeritaEvent, api: BeritaApi): Request | undefined {
  if (event instanceof GetListBeritaEvent) return { kind: 'list', ask: () => api.dataBerita() };
  if (event instanceof GetListPengumumanEvent) {
    return { kind: 'list', ask: () => api.dataPengumuman() };
  }
  if (event instanceof GetDetailBeritaEvent) {
    console.log(`id berita  : ${event.idBerita}`);
    return { kind: 'detail', ask: () => api.detailBerita(event.idBerita) };
  }
  if (event instanceof GetDetailPengumumanEvent) {
    return { kind: 'detail', ask: () => api.detailPengumuman(event.idPengumuman) };
  }
  return undefined;
}

/**
 * News and announcements of one route. A failed request or an answer without
 * "status" ends the handling: the page keeps its loading view.
 */
export class BeritaBloc extends Bloc<BeritaEvent, BeritaState | undefined> {
  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: BeritaEvent): Promise<void> {
    const request = requestFor(event, new BeritaApi());
    if (!request) return;
    this.emit(new BeritaLoading());
    const respon = await request.ask();
    if (!respon) return this.emit(new BeritaFailed(MASALAH_KONEKSI));
    if (typeof respon.status !== 'boolean') throw new Error('berita answered without a status');
    if (!respon.status) return this.emit(new BeritaFailed(respon.message ?? ''));
    // A list answer without its list shows as an empty list.
    if (request.kind === 'list') return this.emit(new ListBeritaSuccess(respon.data_berita ?? []));
    this.emit(new BeritaSuccess(respon));
  }
}
