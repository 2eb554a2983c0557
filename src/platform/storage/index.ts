import { preferences } from './preferences';
import { phoneSecureStorage } from './secure';
import type { KeyValueStorage } from './types';

export type * from './types';

export const storage: KeyValueStorage = preferences;

/** For what keeps the employee signed in; the stand-in keeps it with the rest. */
export const secureStorage: KeyValueStorage = __STAND_IN__ ? preferences : phoneSecureStorage;
