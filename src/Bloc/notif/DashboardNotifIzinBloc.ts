import { pendingCounter } from './pendingCounter';

/** The number of waiting permission requests of the employee's staff, for the home menu's badge. */
export const {
  CounterBloc: DashboardNotifIzinBloc,
  CounterEvent: GetDashboardIzin,
  CounterState: DashboardNotifIzinState,
  GetProgress,
  GetSuccess,
  GetFailed,
} = pendingCounter('DashboardNotifIzinBloc', (api) => api.jumlahIzinPegawai());

export type DashboardNotifIzinBloc = InstanceType<typeof DashboardNotifIzinBloc>;
export type GetDashboardIzin = InstanceType<typeof GetDashboardIzin>;
export type DashboardNotifIzinState = InstanceType<typeof DashboardNotifIzinState>;
export type GetProgress = InstanceType<typeof GetProgress>;
export type GetSuccess = InstanceType<typeof GetSuccess>;
export type GetFailed = InstanceType<typeof GetFailed>;
