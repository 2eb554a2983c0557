import { pendingCounter } from './pendingCounter';

/** The number of waiting leave requests of the employee's staff, for the home menu's badge. */
export const {
  CounterBloc: DashboardNotifCutiBloc,
  CounterEvent: GetDashboardCuti,
  CounterState: DashboardNotifCutiState,
  GetProgress,
  GetSuccess,
  GetFailed,
} = pendingCounter('DashboardNotifCutiBloc', (api) => api.jumlahCutiPegawai());

export type DashboardNotifCutiBloc = InstanceType<typeof DashboardNotifCutiBloc>;
export type GetDashboardCuti = InstanceType<typeof GetDashboardCuti>;
export type DashboardNotifCutiState = InstanceType<typeof DashboardNotifCutiState>;
export type GetProgress = InstanceType<typeof GetProgress>;
export type GetSuccess = InstanceType<typeof GetSuccess>;
export type GetFailed = InstanceType<typeof GetFailed>;
