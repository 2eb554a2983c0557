import { pendingCounter } from './pendingCounter';

/** The number of waiting training requests of the employee's staff, for the home menu's badge. */
export const {
  CounterBloc: DashboardNotifDiklatBloc,
  CounterEvent: GetDashboardDiklat,
  CounterState: DashboardNotifDiklatState,
  GetProgress,
  GetSuccess,
  GetFailed,
} = pendingCounter('DashboardNotifDiklatBloc', (api) => api.jumlahDiklatPegawai());

export type DashboardNotifDiklatBloc = InstanceType<typeof DashboardNotifDiklatBloc>;
export type GetDashboardDiklat = InstanceType<typeof GetDashboardDiklat>;
export type DashboardNotifDiklatState = InstanceType<typeof DashboardNotifDiklatState>;
export type GetProgress = InstanceType<typeof GetProgress>;
export type GetSuccess = InstanceType<typeof GetSuccess>;
export type GetFailed = InstanceType<typeof GetFailed>;
