import { capacitorPushMessaging, initCapacitorPush } from './capacitor';
import { standInPushMessaging } from './standIn';

/** A push message as the callbacks get it: the notification part is absent for data-only messages. */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: { readonly route?: string; readonly id_ref?: string };
}

export interface PushCallbacks {
  /** The app is open when the message arrives. */
  onMessage(message: PushMessage): void;
  /** The app was started by a tap on a push notification. */
  onLaunch(message: PushMessage): void;
  /** The app was brought back from the background by a tap on a push notification. */
  onResume(message: PushMessage): void;
}

export interface PushMessaging {
  /** The device's push token; fails when the platform gives none. */
  getToken(): Promise<string>;
  /** Registers the three message callbacks; messages that came earlier are handed on then. */
  configure(callbacks: PushCallbacks): void;
  /** Asks for notification permission where the platform needs it (iOS, Android 13 on); elsewhere nothing. */
  requestNotificationPermissions(): Promise<void>;
}

/** A new push-messaging client. */
export const createPushMessaging: () => PushMessaging = __STAND_IN__
  ? standInPushMessaging
  : capacitorPushMessaging;

/** Prepares the push platform at process start; await it before the app is rendered. */
export const initPush: () => Promise<void> = __STAND_IN__
  ? () => Promise.resolve()
  : initCapacitorPush;
