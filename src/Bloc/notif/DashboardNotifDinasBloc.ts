import { pendingCounter } from './pendingCounter';

/** The number of waiting official-duty requests of the employee's staff, for the home menu's badge. */
export const {
  CounterBloc: DashboardNotifDinasBloc,
  CounterEvent: GetDashboardDinas,
  CounterState: DashboardNotifDinasState,
  GetProgress,
  GetSuccess,
  GetFailed,
} = pendingCounter('DashboardNotifDinasBloc', (api) => api.jumlahDinasPegawai());

export type DashboardNotifDinasBloc = InstanceType<typeof DashboardNotifDinasBloc>;
export type GetDashboardDinas = InstanceType<typeof GetDashboardDinas>;
export type DashboardNotifDinasState = InstanceType<typeof DashboardNotifDinasState>;
export type GetProgress = InstanceType<typeof GetProgress>;
export type GetSuccess = InstanceType<typeof GetSuccess>;
export type GetFailed = InstanceType<typeof GetFailed>;
