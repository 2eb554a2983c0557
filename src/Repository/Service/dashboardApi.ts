// Without locale data, so that the home data can be asked for while the app starts.
import { lightFormat } from 'date-fns';
import { basicResponFromJson, type BasicRespon } from '../Model/mBasicRespon';
import { dataDashboardResponFromJson, type DataDashboardRespon } from '../Model/mDashboard';
import { jamKerjaFromJson, type JamKerja } from '../Model/mJamKerja';
import { SharedPreferencesLocal } from '../sharedPreference';
import { NoStoredLoginError } from './userApi';
import { ServerInfo, type Connection } from './serviceInfo';

const storedEmployee = async () => (await new SharedPreferencesLocal().getUserData())?.data_login;

/** The home data, today's working hours and the profile-photo upload. */
export class DashboardApi {
  constructor(readonly client: Connection = new ServerInfo().getConnection()) {}

  /** No stored login: no answer, and nothing is sent. */
  async rekapAbsensi(): Promise<DataDashboardRespon | undefined> {
    const employee = await storedEmployee();
    if (!employee) return undefined;
    return this.client.post(
      'dashboard/initial',
      [['id_pegawai', employee.id_pegawai]],
      dataDashboardResponFromJson,
    );
  }

  async jamKerja(): Promise<JamKerja | undefined> {
    const employee = await storedEmployee();
    if (!employee) return undefined;
    return this.client.post(
      'dashboard/jamkerja',
      [
        ['id_pegawai', employee.id_pegawai],
        ['id_company', employee.id_company],
        ['current_date', lightFormat(new Date(), 'yyyy-MM-dd')],
      ],
      jamKerjaFromJson,
    );
  }

  async updatePP(foto: string): Promise<BasicRespon | undefined> {
    const employee = await storedEmployee();
    if (!employee) throw new NoStoredLoginError();
    return this.client.post(
      'dashboard/upload_pp',
      [
        ['id_pegawai', employee.id_pegawai],
        ['foto', foto],
      ],
      basicResponFromJson,
    );
  }
}
