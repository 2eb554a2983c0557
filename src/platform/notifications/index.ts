import { capacitorNotifier } from './capacitor';
import { standInNotifier } from './standIn';
import type { LocalNotifier } from './types';

export type * from './types';

export const localNotifications: LocalNotifier = __STAND_IN__ ? standInNotifier : capacitorNotifier;
