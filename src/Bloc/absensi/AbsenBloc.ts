import type { KondisiAbsensiRespon, PegawaiStateAbsen } from '../../Repository/Model/mAbsensi';
import { AbsensiApi } from '../../Repository/Service/absensiApi';
import { NavigateToAbsensi } from '../NavigatorBloc';
import {
  CheckEvent,
  FailureState,
  KoordinatMachine,
  LoadingState,
  PermissionEvent,
  SubmissionEvent,
  SuccessState,
  submissionResult,
} from './koordinatMachine';
import { checkAt } from './koordinatSteps';

export class CekAbsenEvent extends CheckEvent {}
export class AbsenEvent extends SubmissionEvent {}
export class AllowPermission extends PermissionEvent {}
export type AbsensiEvent = CekAbsenEvent | AbsenEvent | AllowPermission;

/** A day answer that carries the settings the page draws from. */
export type KondisiAbsensiHariIni = KondisiAbsensiRespon & {
  pegawai_state_absen: PegawaiStateAbsen;
};

const hasSettings = (respon: KondisiAbsensiRespon): respon is KondisiAbsensiHariIni =>
  respon.pegawai_state_absen !== null && respon.pegawai_state_absen !== undefined;

export class AbsensiLoading extends LoadingState {}
export class CoordinateSuccess extends SuccessState<KondisiAbsensiHariIni> {
  get kondisiAbsensiRespon(): KondisiAbsensiHariIni {
    return this.answer;
  }
}
export class CoordinateFailure extends FailureState {}
export type AbsensiState = AbsensiLoading | CoordinateSuccess | CoordinateFailure;

export class AbsensiSuccess extends submissionResult(NavigateToAbsensi) {}

/** The daily attendance machine: where the phone is, what may be recorded now, and the submission. */
export class KoordinatBloc extends KoordinatMachine<
  AbsensiEvent,
  AbsensiState,
  KondisiAbsensiHariIni
> {
  constructor() {
    super({
      checkDay: (markers, signal) =>
        checkAt(markers, (data) => new AbsensiApi().absensiHariIni(data), hasSettings, signal),
      Check: CekAbsenEvent,
      Loading: AbsensiLoading,
      Success: CoordinateSuccess,
      Failure: CoordinateFailure,
      Result: AbsensiSuccess,
    });
  }
}
