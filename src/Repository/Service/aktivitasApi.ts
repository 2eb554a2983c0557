import type { DataAbsensi } from '../Model/DataAbsensi';
import {
  aktivitasResponFromJson,
  cekLokasiResponFromJson,
  type AktivitasRespon,
  type CekLokasiRespon,
} from '../Model/mAktivitas';
import { basicResponFromJson, type BasicRespon } from '../Model/mBasicRespon';
import type { ModelFilter } from '../Model/mFilter';
import type { DataLogin } from '../Model/mLogin';
import { SharedPreferencesLocal } from '../sharedPreference';
import { ServerInfo, type Connection } from './serviceInfo';

type Konteks = 'saya' | 'pegawai';

const pad = (value: number) => String(value).padStart(2, '0');
/** A local date as the service reads it: 2024-03-01. */
const serviceDateText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

async function storedEmployee(): Promise<DataLogin> {
  const employee = (await new SharedPreferencesLocal().getUserData())?.data_login;
  if (!employee) throw new Error('no stored login for the activity service');
  return employee;
}

/** Activity reports: the own and staff lists, one report, the location check and a new report. */
export class ActivitasApi {
  constructor(readonly client: Connection = new ServerInfo().getConnection()) {}

  /** Every failure of the own list ends as no answer. */
  async getDataAktivitas(
    offset: number,
    filter: ModelFilter | undefined,
  ): Promise<AktivitasRespon | undefined> {
    try {
      return await this.#list('saya', offset, filter);
    } catch (error) {
      console.log('own activities not loaded: ' + String(error));
      return undefined;
    }
  }

  getDataAktivitasPegawai(
    offset: number,
    filter: ModelFilter | undefined,
  ): Promise<AktivitasRespon | undefined> {
    return this.#list('pegawai', offset, filter);
  }

  async getDataDetailAktivitas(id: string): Promise<AktivitasRespon | undefined> {
    const employee = await storedEmployee();
    return this.client.post(
      'aktifitas/get_aktifitas',
      [
        ['id_pegawai', employee.id_pegawai],
        ['limit', ServerInfo.limit],
        ['offset', 0],
        ['konteks', 'detail'],
        ['id_aktifitas', id],
      ],
      aktivitasResponFromJson,
    );
  }

  cekLokasi(data: DataAbsensi): Promise<CekLokasiRespon | undefined> {
    return this.client.post(
      'aktifitas/cek_lokasi',
      [
        ['id_pegawai', data.id_pegawai],
        ['id_company', data.id_company],
        ['lat', data.lat],
        ['long', data.long],
      ],
      cekLokasiResponFromJson,
    );
  }

  async tambahAktivitas(data: DataAbsensi): Promise<BasicRespon | undefined> {
    const employee = await storedEmployee();
    return this.client.post(
      'aktifitas/tambah_aktifitas',
      [
        ['id_pegawai', employee.id_pegawai],
        ['id_company', employee.id_company],
        ['keterangan', data.keterangan],
        ['foto', data.foto],
        ['lokasi', data.lokasi],
        ['lat', data.lat],
        ['long', data.long],
      ],
      basicResponFromJson,
    );
  }

  async #list(
    konteks: Konteks,
    offset: number,
    filter: ModelFilter | undefined,
  ): Promise<AktivitasRespon | undefined> {
    const employee = await storedEmployee();
    const range = filter?.range;
    return this.client.post(
      'aktifitas/get_aktifitas',
      [
        ['id_pegawai', employee.id_pegawai],
        ['konteks', konteks],
        ['limit', ServerInfo.limit],
        ['offset', offset],
        ['start_date', range ? serviceDateText(range.start) : undefined],
        ['end_date', range ? serviceDateText(range.end) : undefined],
      ],
      aktivitasResponFromJson,
    );
  }
}
