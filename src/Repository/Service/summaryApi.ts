import { format } from 'date-fns';
import type { ModelFilter } from '../Model/mFilter';
import { summaryRespnFromJson, type SummaryRespn } from '../Model/mSummary';
import { SharedPreferencesLocal } from '../sharedPreference';
import { ServerInfo, type Connection } from './serviceInfo';

/** The monthly attendance summary. */
export class SummaryApi {
  constructor(readonly client: Connection = new ServerInfo().getConnection()) {}

  async getDataSummary(filter: ModelFilter | undefined): Promise<SummaryRespn | undefined> {
    const employee = (await new SharedPreferencesLocal().getUserData())?.data_login;
    if (!employee) throw new Error('no stored login for the summary');
    const bulan = filter?.month ? format(filter.month, 'yyyy-MM') : undefined;
    console.log('summary', employee.id_pegawai, bulan);
    return this.client.post(
      'absensi/rangkuman_absensi_bulanan',
      [
        ['id_pegawai', employee.id_pegawai],
        ['bulan', bulan],
      ],
      summaryRespnFromJson,
    );
  }
}
