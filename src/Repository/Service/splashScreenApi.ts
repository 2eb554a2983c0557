import { TransportError } from '../../platform/http/client';
import { DecodeError } from '../Model/decoding';
import { basicResponFromJson, type BasicRespon } from '../Model/mBasicRespon';
import { ServerInfo, type Connection } from './serviceInfo';

export type PlatformWord = 'android' | 'ios';

/** The two start-up checks; a transport failure or an unreadable answer gives no answer. */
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
      // An error page or a mistyped answer must not leave the splash without a way out.
      if (error instanceof DecodeError) console.log('unreadable answer ' + error.message);
      else if (error instanceof TransportError) console.log('time out ' + error.message);
      else throw error;
      return undefined;
    }
  }
}
