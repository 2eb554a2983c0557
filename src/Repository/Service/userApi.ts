import { basicResponFromJson, type BasicRespon } from '../Model/mBasicRespon';
import { loginFromJson, type Login } from '../Model/mLogin';
import { SharedPreferencesLocal } from '../sharedPreference';
import { ServerInfo, type Connection } from './serviceInfo';

export interface LoginForm {
  readonly username: string;
  readonly password: string;
  readonly tokenFCM: string | undefined;
  readonly imei: string;
  readonly device: string;
  readonly version: string | undefined;
  readonly brand: string | undefined;
  readonly model: string | undefined;
  readonly sdk: string | undefined;
  readonly isPhysicalDevice: boolean | undefined;
}

export interface LogoutForm {
  readonly idPegawai: string;
  readonly statusLogin: string | undefined;
}

export interface ChangePasswordForm {
  readonly passwordLama: string;
  readonly passwordBaru: string;
}

export interface ResetPasswordForm {
  readonly email: string;
}

/** An account call that needs the signed-in employee found no stored login record. */
export class NoStoredLoginError extends Error {
  constructor() {
    super('no stored employee record');
  }
}

function physicalDeviceFlag(isPhysicalDevice: boolean | undefined): string | undefined {
  if (isPhysicalDevice === undefined) return undefined;
  return isPhysicalDevice ? '1' : '0';
}

async function storedIdPegawai(): Promise<string> {
  const id = (await new SharedPreferencesLocal().getUserData())?.data_login?.id_pegawai;
  if (id === undefined || id === null) throw new NoStoredLoginError();
  return id;
}

/** The five account actions of the service. */
export class UserApi {
  readonly client: Connection = new ServerInfo().getConnection();

  login(form: LoginForm): Promise<Login | undefined> {
    return this.client.post(
      'auth/login',
      [
        ['username', form.username],
        ['password', form.password],
        ['token', form.tokenFCM],
        ['imei', form.imei],
        ['device', form.device],
        ['version', form.version],
        ['brand', form.brand],
        ['model', form.model],
        ['sdk', form.sdk ?? ''],
        ['isPhysicalDevice', physicalDeviceFlag(form.isPhysicalDevice)],
      ],
      loginFromJson,
    );
  }

  logout(form: LogoutForm): Promise<BasicRespon | undefined> {
    return this.client.post(
      'auth/logout',
      [
        ['id_pegawai', form.idPegawai],
        ['anonymous', form.statusLogin],
      ],
      basicResponFromJson,
    );
  }

  async dataAkun(): Promise<Login | undefined> {
    const idPegawai = await storedIdPegawai();
    return this.client.post('dashboard/data_akun', [['id_pegawai', idPegawai]], loginFromJson);
  }

  async changePassword(form: ChangePasswordForm): Promise<BasicRespon | undefined> {
    const idPegawai = await storedIdPegawai();
    return this.client.post(
      'auth/change_password',
      [
        ['id_pegawai', idPegawai],
        ['password_baru', form.passwordBaru],
        ['password_sekarang', form.passwordLama],
      ],
      basicResponFromJson,
    );
  }

  resetPassword(form: ResetPasswordForm): Promise<BasicRespon | undefined> {
    return this.client.post('auth/reset_password', [['email', form.email]], basicResponFromJson);
  }
}
