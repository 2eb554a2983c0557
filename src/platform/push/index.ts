import { capacitorPushMessaging, initCapacitorPush } from './capacitor';
import { standInPushMessaging } from './standIn';
import type { PushMessaging } from './types';

export type * from './types';

/** A new push-messaging client. */
export const createPushMessaging: () => PushMessaging = __STAND_IN__
  ? standInPushMessaging
  : capacitorPushMessaging;

/** Prepares the push platform at process start; await it before the app is rendered. */
export const initPush: () => Promise<void> = __STAND_IN__
  ? () => Promise.resolve()
  : initCapacitorPush;
