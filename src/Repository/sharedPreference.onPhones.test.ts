import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Login } from './Model/mLogin';

// The phone's secure store, kept across the module reloads that stand for restarts.
const keychain = vi.hoisted(() => new Map<string, string>());
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: (key: string) => Promise.resolve(keychain.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void keychain.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void keychain.delete(key)),
  },
}));
vi.mock('../platform/storage/index', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/storage/index')>()),
  secureStorage: (await import('../platform/storage/secure')).phoneSecureStorage,
}));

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
    await signingIn.setUserData(login);
    await signingIn.save('jumlah_bawahan', 3);
    await signingIn.save('default', 'anon-7');
    await signingIn.setTokenFCM('tok');
    expect(JSON.parse(keychain.get('user') ?? 'null')).toMatchObject(login);
    expect(plain('user')).toBeNull();

    const started = await restart();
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
});
