import type { BuildContext } from '../../platform/navigator/Navigator';
import type { KirimIjin } from '../../Repository/Model/mKirimIjin';

/** Every request event carries these four; each class sets the ones it needs. */
export abstract class IjinEvent {
  readonly kirimIjin?: KirimIjin;
  readonly context?: BuildContext;
  readonly idIjin?: string;
  /** The kind word: "izin", "cuti", "diklat" or "dinas". */
  readonly jenis?: string;
}

/** Submits a filled request from a form. */
export class KirimIjinEvent extends IjinEvent {
  constructor(
    override readonly kirimIjin: KirimIjin,
    override readonly context: BuildContext,
    override readonly jenis: string,
  ) {
    super();
  }
}

/** Approve, reject or cancel one request; the context is the list's. */
export abstract class IjinAksiEvent extends IjinEvent {
  constructor(
    override readonly context: BuildContext,
    override readonly idIjin: string,
    override readonly jenis: string,
  ) {
    super();
  }
}

export class SetujuiIjinEvent extends IjinAksiEvent {}
export class TolakIjinEvent extends IjinAksiEvent {}
export class BatalkanIjinEvent extends IjinAksiEvent {}

// The list loads carry nothing: each names its list.
export class GetDataIjinEvent extends IjinEvent {}
export class GetDataCutiEvent extends IjinEvent {}
export class GetDataDiklatEvent extends IjinEvent {}
export class GetDataTugasDinasEvent extends IjinEvent {}
export class GetDataIjinPegawaiEvent extends IjinEvent {}
export class GetDataCutiPegawaiEvent extends IjinEvent {}
export class GetDataDiklatPegawaiEvent extends IjinEvent {}
export class GetDataTugasDinasPegawaiEvent extends IjinEvent {}
