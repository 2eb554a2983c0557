import { TransportError } from '../../platform/http/client';
import { basicResponFromJson, type BasicRespon } from '../Model/mBasicRespon';
import { ServerInfo, type Connection } from './serviceInfo';

export type PlatformWord = 'android' | 'ios';

/** The two start-up checks; a transport failure gives no answer, a bad answer still fails. */
export class SplashScreenApi {
  readonly client: Connection = new ServerInfo().getConnection();

  cekVersion(jenis: PlatformWord): Promise<BasicRespon | undefined> {
    return this.#quiet(
      this.client.post(
        'auth/cek_versi',
        [
          ['version_build', ServerInfo.build],
          ['version_name', ServerInfo.versiApp],
          ['jenis', jenis],
        ],
        basicResponFromJson,
      ),
    );
  }

  cekLogin(idPegawai: string): Promise<BasicRespon | undefined> {
    return this.#quiet(
      this.client.post('auth/cek_login', [['id_pegawai', idPegawai]], basicResponFromJson),
    );
  }

  async #quiet(call: Promise<BasicRespon | undefined>): Promise<BasicRespon | undefined> {
    try {
      return await call;
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      console.log('time out ' + error.message);
      return undefined;
    }
  }
}
