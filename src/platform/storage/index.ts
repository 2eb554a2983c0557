import { preferences } from './preferences';
import { forgetEarlierInstall as forgetOnPhone, phoneSecureStorage } from './secure';
import type { KeyValueStorage } from './types';

export type * from './types';

export const storage: KeyValueStorage = preferences;

/** For what keeps the employee signed in; the stand-in keeps it with the rest. */
export const secureStorage: KeyValueStorage = __STAND_IN__ ? preferences : phoneSecureStorage;

/** Empties the secure store at the first start after an install; the stand-in has none to empty. */
export const forgetEarlierInstall: () => Promise<void> = __STAND_IN__
  ? () => Promise.resolve()
  : forgetOnPhone;
