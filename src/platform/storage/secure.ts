import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { preferences } from './preferences';
import type { KeyValueStorage } from './types';

const keychain: KeyValueStorage = {
  async get(key) {
    const value = await SecureStorage.getItem(key);
    if (value !== null) return value;
    // A value an earlier version kept in plain storage moves over on first read.
    const plain = await preferences.get(key);
    if (plain === null) return null;
    await SecureStorage.setItem(key, plain);
    await preferences.remove(key);
    return plain;
  },
  set: (key, value) => SecureStorage.setItem(key, value),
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
