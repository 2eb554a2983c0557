import { Preferences } from '@capacitor/preferences';
import type { KeyValueStorage } from './types';

export const preferences: KeyValueStorage = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
