import type { DataAbsensi } from '../../../../Repository/Model/DataAbsensi';
import type { DataLogin } from '../../../../Repository/Model/mLogin';
import { basicResponFromJson, type BasicRespon } from '../../../../Repository/Model/mBasicRespon';
import { ServerInfo, type Connection } from '../../../../Repository/Service/serviceInfo';
import { SharedPreferencesLocal } from '../../../../Repository/sharedPreference';
import {
  absenRapatResponFromJson,
  dataRapatResponFromJson,
  type AbsenRapatRespon,
  type DataRapatRespon,
} from '../model/mDataRapat';
import { jumlahRapatFromJson, type JumlahRapat } from '../model/mJumlahRapat';

async function storedEmployee(): Promise<DataLogin> {
  const employee = (await new SharedPreferencesLocal().getUserData())?.data_login;
  if (!employee) throw new Error('no stored login for the meeting service');
  return employee;
}

/** Meetings: the list and one meeting, the ongoing count, the location check and the attendance. */
export class ApiRapat {
  constructor(readonly client: Connection = new ServerInfo().getConnection()) {}

  async getDataRapat(offset: number): Promise<DataRapatRespon | undefined> {
    const employee = await storedEmployee();
    return this.client.post(
      'rapat/data_rapat',
      [
        ['id_company', employee.id_company],
        ['limit', ServerInfo.limit],
        ['offset', offset],
        ['id_pegawai', employee.id_pegawai],
        ['id_opd', employee.id_opd],
      ],
      dataRapatResponFromJson,
    );
  }

  async getDetailRapat(idRapat: string): Promise<DataRapatRespon | undefined> {
    const employee = await storedEmployee();
    return this.client.post(
      'rapat/data_rapat',
      [
        ['id_company', employee.id_company],
        ['limit', ServerInfo.limit],
        ['offset', 0],
        ['id_rapat', idRapat],
        ['id_pegawai', employee.id_pegawai],
        ['id_opd', employee.id_opd],
      ],
      dataRapatResponFromJson,
    );
  }

  async jumlahRapat(): Promise<JumlahRapat | undefined> {
    const employee = await storedEmployee();
    return this.client.post(
      'rapat/rapat_ongoing',
      [
        ['id_pegawai', employee.id_pegawai],
        ['id_company', employee.id_company],
        ['kode_opd', employee.kode_opd],
        ['id_opd', employee.id_opd],
      ],
      jumlahRapatFromJson,
    );
  }

  cekLokasi(data: DataAbsensi): Promise<AbsenRapatRespon | undefined> {
    return this.client.post(
      'rapat/cek_lokasi',
      [
        ['id_pegawai', data.id_pegawai],
        ['id_company', data.id_company],
        ['lat', data.lat],
        ['long', data.long],
        ['id_rapat', data.id_rapat],
      ],
      absenRapatResponFromJson,
    );
  }

  absensi(data: DataAbsensi): Promise<BasicRespon | undefined> {
    return this.client.post(
      'rapat/absensi',
      [
        ['id_pegawai', data.id_pegawai],
        ['id_opd', data.id_opd],
        ['id_company', data.id_company],
        ['id_rapat', data.id_rapat],
        ['lat', data.lat],
        ['long', data.long],
        ['keterangan', data.keterangan],
        ['foto', data.foto],
        ['lokasi', data.lokasi],
      ],
      basicResponFromJson,
    );
  }
}
