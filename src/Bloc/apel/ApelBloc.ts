import type { CekApel, Data } from '../../Repository/Model/mApel';
import { ApelApi } from '../../Repository/Service/apelApi';
import {
  CheckEvent,
  FailureState,
  KoordinatMachine,
  LoadingState,
  PermissionEvent,
  SubmissionEvent,
  SuccessState,
  submissionResult,
} from '../absensi/koordinatMachine';
import { checkAt } from '../absensi/koordinatSteps';
import { NavigateToApel } from '../NavigatorBloc';

export class CekApelEvent extends CheckEvent {}
export class AbsenApelEvent extends SubmissionEvent {}
export class AllowPermission extends PermissionEvent {}
export type ApelEvent = CekApelEvent | AbsenApelEvent | AllowPermission;

/** A roll-call answer that carries the day's data the page draws from. */
export type CekApelHariIni = CekApel & { data: Data };

const hasData = (respon: CekApel): respon is CekApelHariIni =>
  respon.data !== null && respon.data !== undefined;

export class ApelLoading extends LoadingState {}
export class CoordinateSuccess extends SuccessState<CekApelHariIni> {
  get cekApel(): CekApelHariIni {
    return this.answer;
  }
}
export class CoordinateFailure extends FailureState {}
export type ApelState = ApelLoading | CoordinateSuccess | CoordinateFailure;

export class ApelSuccess extends submissionResult(NavigateToApel) {}

/** The roll-call machine: the attendance machine's twin for the day's roll call. */
export class KoordinatBloc extends KoordinatMachine<ApelEvent, ApelState, CekApelHariIni> {
  constructor() {
    super({
      checkDay: (markers, signal) =>
        checkAt(markers, (data) => new ApelApi().apelHariIni(data), hasData, signal),
      Check: CekApelEvent,
      Loading: ApelLoading,
      Success: CoordinateSuccess,
      Failure: CoordinateFailure,
      Result: ApelSuccess,
    });
  }
}
