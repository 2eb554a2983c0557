import type { DataAbsensi } from '../Model/DataAbsensi';
import { cekApelFromJson, type CekApel } from '../Model/mApel';
import { ServerInfo, type Connection } from './serviceInfo';

/** Roll call: the day check. The record itself goes through `AbsensiApi.absensi`. */
export class ApelApi {
  constructor(readonly client: Connection = new ServerInfo().getConnection()) {}

  apelHariIni(data: DataAbsensi): Promise<CekApel | undefined> {
    return this.client.post(
      'apel/cek_apel',
      [
        ['id_pegawai', data.id_pegawai],
        ['id_company', data.id_company],
        ['lat', data.lat],
        ['long', data.long],
      ],
      cekApelFromJson,
    );
  }
}
