import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import type { Login } from './Model/mLogin';

// The phone's secure store, kept across the module reloads that stand for restarts.
// Each item keeps the access class it was written with, as the Keychain does.
const keychain = vi.hoisted(() => {
  const items = new Map<string, string>();
  const access = new Map<string, number>();
  let defaultAccess = 0;
  return {
    items,
    access,
    has: (key: string) => items.has(key),
    get: (key: string) => items.get(key),
    clear: () => (items.clear(), access.clear(), (defaultAccess = 0)),
    plugin: {
      setDefaultKeychainAccess: (value: number) => Promise.resolve(void (defaultAccess = value)),
      getItem: (key: string) => Promise.resolve(items.get(key) ?? null),
      setItem: (key: string, value: string) =>
        Promise.resolve(void (items.set(key, value), access.set(key, defaultAccess))),
      removeItem: (key: string) => Promise.resolve(void items.delete(key)),
      clear: () => Promise.resolve(items.clear()),
    },
  };
});
vi.mock('@aparajita/capacitor-secure-storage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@aparajita/capacitor-secure-storage')>()),
  SecureStorage: keychain.plugin,
}));
vi.mock('../platform/storage/index', async (importOriginal) => {
  const phone = await import('../platform/storage/secure');
  return {
    ...(await importOriginal<typeof import('../platform/storage/index')>()),
    secureStorage: phone.phoneSecureStorage,
    forgetEarlierInstall: phone.forgetEarlierInstall,
  };
});

const login: Login = { status: true, default: 'anon-7', data_login: { id_pegawai: '77' } };

/** A fresh process: the modules load again, the stores stay. */
async function restart() {
  vi.resetModules();
  const { SharedPreferencesLocal } = await import('./sharedPreference');
  return new SharedPreferencesLocal();
}

const plain = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

beforeEach(() => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  keychain.clear();
  localStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('the login store on a phone', () => {
  it('keeps the login record in the secure store through a restart until sign-out', async () => {
    const signingIn = await restart();
    await signingIn.forgetEarlierInstall();
    await signingIn.setUserData(login);
    await signingIn.save('jumlah_bawahan', 3);
    await signingIn.save('default', 'anon-7');
    await signingIn.setTokenFCM('tok');
    expect(JSON.parse(keychain.get('user') ?? 'null')).toMatchObject(login);
    expect(plain('user')).toBeNull();

    expect(keychain.access.get('user')).toBe(KeychainAccess.whenUnlockedThisDeviceOnly);

    const started = await restart();
    await started.forgetEarlierInstall();
    expect(await started.getUserData()).toMatchObject(login);

    await started.remove();
    expect(keychain.has('user')).toBe(false);
    expect(await (await restart()).getUserData()).toBeUndefined();
    expect([plain('token'), plain('jumlah_bawahan'), plain('default')]).toEqual([
      'tok',
      '3',
      '"anon-7"',
    ]);
  });

  it('moves a record kept in plain storage by an earlier version into the secure store', async () => {
    localStorage.setItem('CapacitorStorage.user', JSON.stringify(login));
    expect(await (await restart()).getUserData()).toMatchObject(login);
    expect(plain('user')).toBeNull();
    expect(keychain.has('user')).toBe(true);
  });

  it('forgets the employee of an earlier install at the first start after an install', async () => {
    // An uninstall wiped Preferences; the Keychain still holds the earlier employee.
    keychain.items.set('user', JSON.stringify(login));
    const firstStart = await restart();
    await firstStart.forgetEarlierInstall();
    expect(await firstStart.getUserData()).toBeUndefined();
    expect(plain('install_mark')).not.toBeNull();

    await firstStart.setUserData(login);
    const later = await restart();
    await later.forgetEarlierInstall();
    expect(await later.getUserData()).toMatchObject(login);
  });

  it('keeps the employee signed in through an update from a version without the install mark', async () => {
    keychain.items.set('user', JSON.stringify(login));
    localStorage.setItem('CapacitorStorage.default', '"anon-7"');
    const updated = await restart();
    await updated.forgetEarlierInstall();
    expect(await updated.getUserData()).toMatchObject(login);
    expect(plain('install_mark')).not.toBeNull();
  });
});
