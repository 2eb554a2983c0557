import type { PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { currentPlatform } from '../app/platform';
import { DeviceFactsNative } from '../device/deviceFactsPlugin';
import { Inbox } from './inbox';
import { pushMessageOf } from './message';
import { needsNotificationPermission } from './permission';
import type { PushCallbacks, PushMessage, PushMessaging } from './types';

const TOKEN_TIMEOUT_MS = 20_000;

// Taps are listened for from process start, so the tap that started the app is told
// apart by having waited for the app, however late its callbacks come.
const taps = new Inbox<PushMessage>();

export async function initCapacitorPush(): Promise<void> {
  if (currentPlatform() === 'web') return;
  try {
    await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      taps.put(toPushMessage(notification)),
    );
  } catch (error) {
    console.warn('push platform set-up failed', error);
  }
}

function toPushMessage({ title, body, data }: PushNotificationSchema): PushMessage {
  return pushMessageOf(title, body, data);
}

function listen(registration: Promise<PluginListenerHandle>): void {
  registration.catch((error: unknown) => console.warn('push callbacks not registered', error));
}

/** Removes a listener; one whose registration failed has nothing to remove. */
function forget(registration: Promise<PluginListenerHandle>): void {
  registration
    .then((handle) => handle.remove())
    .catch((error: unknown) => console.warn('push listener not removed', error));
}

/** The platform answers a registration with an event; it may never come without push services. */
function fetchToken(): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const handles: Promise<PluginListenerHandle>[] = [];
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      for (const handle of handles) forget(handle);
      outcome();
    };
    const timer = setTimeout(
      () => settle(() => reject(new Error('no push token: the platform did not answer'))),
      TOKEN_TIMEOUT_MS,
    );
    handles.push(
      PushNotifications.addListener('registration', ({ value }) => settle(() => resolve(value))),
      PushNotifications.addListener('registrationError', ({ error }) =>
        settle(() => reject(new Error(`no push token: ${error}`))),
      ),
    );
    Promise.all(handles)
      .then(() => PushNotifications.register())
      .catch((error: unknown) => settle(() => reject(error)));
  });
}

// The service sends through Firebase, so a phone needs the agency's Firebase configuration
// (google-services.json, GoogleService-Info.plist) for a token; without it Android's push plugin
// would take the whole app down on registering, and an iPhone could only give Apple's token.
async function hasFirebaseConfiguration(): Promise<boolean> {
  return (await DeviceFactsNative.deviceFacts()).firebaseConfigured;
}

async function getToken(): Promise<string> {
  // A browser has no push plugin; the set-up goes on without a token.
  if (currentPlatform() === 'web') throw new Error('no push token in a browser');
  if (!(await hasFirebaseConfiguration())) {
    throw new Error('no push token: this build has no Firebase configuration');
  }
  return fetchToken();
}

async function notificationsNeedPermission(): Promise<boolean> {
  const platform = currentPlatform();
  // Only Android's answer depends on the system version.
  const sdk = platform === 'android' ? (await Device.getInfo()).androidSDKVersion : undefined;
  return needsNotificationPermission(platform, sdk);
}

export function capacitorPushMessaging(): PushMessaging {
  return {
    getToken,
    configure(callbacks: PushCallbacks) {
      listen(
        PushNotifications.addListener('pushNotificationReceived', (received) =>
          callbacks.onMessage(toPushMessage(received)),
        ),
      );
      taps.connect((message, held) => callbacks.onTap(message, held));
    },
    async requestNotificationPermissions() {
      if (await notificationsNeedPermission()) await PushNotifications.requestPermissions();
    },
  };
}
