import { forgetEarlierInstall, secureStorage, storage } from '../platform/storage';
import { loginFromJson, loginToJson, type Login } from './Model/mLogin';

const USER = 'user';
const TOKEN = 'token';

/** The login store: the only state that survives a restart. The login record is kept in the secure store. */
export class SharedPreferencesLocal {
  async setUserData(login: Login): Promise<void> {
    await secureStorage.set(USER, loginToJson(login));
  }

  /** At process start: a fresh install must not open as the employee of an earlier one. */
  async forgetEarlierInstall(): Promise<void> {
    await forgetEarlierInstall();
  }

  async getUserData(): Promise<Login | undefined> {
    const text = await secureStorage.get(USER);
    return text === null ? undefined : loginFromJson(text);
  }

  async setTokenFCM(token: string | undefined): Promise<void> {
    if (token === undefined) await storage.remove(TOKEN);
    else await storage.set(TOKEN, token);
  }

  async getToken(): Promise<string | undefined> {
    return (await storage.get(TOKEN)) ?? undefined;
  }

  async save(key: string, value: unknown): Promise<void> {
    await storage.set(key, JSON.stringify(value ?? null));
  }

  async read(key: string): Promise<unknown> {
    const text = await storage.get(key);
    if (text === null) throw new Error(`nothing stored under "${key}"`);
    return JSON.parse(text);
  }

  /** Signs out: only the login record goes. */
  async remove(): Promise<void> {
    await secureStorage.remove(USER);
  }
}
