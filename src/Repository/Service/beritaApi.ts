import { detailBeritaResponFromJson, type DetailBeritaRespon } from '../Model/mBeritraRespon';
import { SharedPreferencesLocal } from '../sharedPreference';
import { NoStoredLoginError } from './userApi';
import { ServerInfo, type Connection } from './serviceInfo';

/** News and announcements: the two lists and one item of each. */
export class BeritaApi {
  constructor(readonly client: Connection = new ServerInfo().getConnection()) {}

  /** The one GET of the service: no fields at all. */
  dataBerita(): Promise<DetailBeritaRespon | undefined> {
    console.log('get berita list ');
    return this.client.get('dashboard/data_berita', detailBeritaResponFromJson);
  }

  async dataPengumuman(): Promise<DetailBeritaRespon | undefined> {
    console.log('get pengumuman list ');
    const employee = (await new SharedPreferencesLocal().getUserData())?.data_login;
    if (!employee) throw new NoStoredLoginError();
    return this.client.post(
      'dashboard/data_pengumuman',
      [['id_pegawai', employee.id_pegawai]],
      detailBeritaResponFromJson,
    );
  }

  detailBerita(id: string | undefined): Promise<DetailBeritaRespon | undefined> {
    console.log(`get berita id ${id}`);
    return this.client.post(
      'dashboard/detail_berita',
      [['id_berita', id]],
      detailBeritaResponFromJson,
    );
  }

  detailPengumuman(id: string | undefined): Promise<DetailBeritaRespon | undefined> {
    console.log(`get berita id ${id}`);
    return this.client.post(
      'dashboard/detail_pengumuman',
      [['id_pengumuman', id]],
      detailBeritaResponFromJson,
    );
  }
}
