import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { preferences } from './preferences';
import type { KeyValueStorage } from './types';

// Set in Preferences once the secure store has been checked after an install.
const INSTALL_MARK = 'install_mark';

// This device only: an iOS backup restored on another phone carries no login record.
async function keep(key: string, value: string): Promise<void> {
  await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
  await SecureStorage.setItem(key, value);
}

const keychain: KeyValueStorage = {
  async get(key) {
    const value = await SecureStorage.getItem(key);
    if (value !== null) return value;
    // A value an earlier version kept in plain storage moves over on first read.
    const plain = await preferences.get(key);
    if (plain === null) return null;
    await keep(key, plain);
    await preferences.remove(key);
    return plain;
  },
  set: keep,
  async remove(key) {
    await SecureStorage.removeItem(key);
    await preferences.remove(key);
  },
};

// A browser has no secure store, so there the value stays in plain storage.
const store = () => (Capacitor.isNativePlatform() ? keychain : preferences);

/** The Keychain (iOS) or the Keystore (Android) on phones. */
export const phoneSecureStorage: KeyValueStorage = {
  get: (key) => store().get(key),
  set: (key, value) => store().set(key, value),
  remove: (key) => store().remove(key),
};

/**
 * The Keychain outlives an uninstall while Preferences do not: on the first start after an
 * install the secure store still holds the earlier employee, so it is emptied. Preferences with
 * entries but no mark come from an update of a version without it, whose employee stays.
 */
export async function forgetEarlierInstall(): Promise<void> {
  if (!Capacitor.isNativePlatform() || (await preferences.get(INSTALL_MARK)) !== null) return;
  if ((await Preferences.keys()).keys.length === 0) await SecureStorage.clear();
  await preferences.set(INSTALL_MARK, '1');
}
