/** What a push message routes by: the "data" part. */
export interface PushData {
  readonly route?: string;
  readonly id_ref?: string;
}

/**
 * A push message as the callbacks get it: the notification part is absent for data-only
 * messages, the data part for messages that name neither a route nor a record.
 */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: PushData;
}

export interface PushCallbacks {
  /** The app is open when the message arrives. */
  onMessage(message: PushMessage): void;
  /**
   * A tap on a push notification. The platform cannot tell a launch from a resume;
   * `beforeListening` says the tap waited for the app to listen, as the one that started it does.
   */
  onTap(message: PushMessage, beforeListening: boolean): void;
}

export interface PushMessaging {
  /** The device's push token; fails when the platform gives none. */
  getToken(): Promise<string>;
  /** Registers the callbacks; messages that came earlier are handed on then. */
  configure(callbacks: PushCallbacks): void;
  /** Asks for notification permission where the platform needs it (iOS, Android 13 on); elsewhere nothing. */
  requestNotificationPermissions(): Promise<void>;
}
