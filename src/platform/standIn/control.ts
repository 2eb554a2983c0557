import { POSITION_TIME_LIMIT_MS } from '../position/types';
import { Inbox } from '../push/inbox';

/**
 * A push message as a test delivers it; a title or body gives it a notification part,
 * a route or id_ref a data part.
 */
export interface StandInPushMessage {
  route?: string;
  id_ref?: string;
  title?: string;
  body?: string;
}

/** A phone tells a tap that launched the app from one that resumed it only by when it comes. */
export type StandInPushDelivery = 'foreground' | 'tap';

/** A local notification in the tray; a newer one with the same id replaces it. */
export interface StandInNotification {
  id: number;
  title: string;
  body: string;
  /** None for a message that names nothing to open. */
  payload: string | undefined;
}

/** Deliveries and taps wait here until the app has registered its callbacks, as on a phone. */
export const pushDeliveries = new Inbox<{
  delivery: StandInPushDelivery;
  message: StandInPushMessage;
}>();
export const notificationTaps = new Inbox<string | undefined>();

/**
 * The stand-in for what a browser cannot provide, driven by browser tests
 * through `window.standIn` (see docs/testing.md). Only stand-in builds contain it.
 */
export interface StandInControl {
  platform: 'android' | 'ios' | 'web';
  android: {
    release: string;
    brand: string;
    model: string;
    sdkInt: number;
    isPhysicalDevice: boolean;
    androidId: string;
  };
  ios: { systemName: string; model: string; isPhysicalDevice: boolean };
  /** What the position service gives: a fix, or no fix, a search that finds nothing in time, a refusal, or a failure it does not name. */
  position:
    | { latitude: number; longitude: number; accuracy: number }
    | 'noFix'
    | 'neverFixes'
    | 'serviceOff'
    | 'permissionDenied'
    | 'deniedForever'
    | 'unknownError';
  /** How long the app and the position service look for a fix before they give up. */
  positionTimeLimitMs: number;
  /** How many searches for a fix the position service started. */
  positionRequests: number;
  locationPermissionRequests: number;
  /** How often the app opened its system settings page. */
  appSettingsOpened: number;
  developerMode: boolean;
  mockLocation: boolean;
  cameraPermission: 'granted' | 'denied' | 'notDetermined' | 'permanentlyDenied';
  cameraPermissionRequests: number;
  /** Look-up addresses that answer with no address at all. */
  emptyLookups: string[];
  canOpenUrl: boolean;
  openedUrls: string[];
  exitRequests: number;
  /** Base64 of the picture that the system camera or the gallery gives. */
  pickedPicture: string;
  /** The user backs out of the system camera or the gallery. */
  pickerCancels: boolean;
  /** What the app asked of the system camera or the gallery, oldest first. */
  pickerRequests: {
    source: 'camera' | 'gallery';
    quality: number;
    maxWidth?: number;
    maxHeight?: number;
    preferredCamera?: 'front' | 'rear';
  }[];
  /** The orientations the app allows: "portrait" while the camera page is open. */
  orientation: 'portrait' | 'any';
  /** Pushes a route by name, for pages that no screen reaches yet. */
  openRoute: (name: string, argument?: string) => void;
  /** The device's push token; null: the platform gives none. */
  pushToken: string | null;
  push: {
    /** How often the app asked for notification permission. */
    permissionRequests: number;
    deliverForeground(message: StandInPushMessage): void;
    /** A tap on a push notification; both come to the app as the same tap. */
    deliverLaunch(message: StandInPushMessage): void;
    deliverResume(message: StandInPushMessage): void;
  };
  /** The push notification whose tap started the app: it waits until the app listens. */
  launchedByTap?: StandInPushMessage;
  notifications: {
    /** The ids of the Android channels the app created; Android before 8 (`sdkInt` 26) has none. */
    channels: string[];
    shown: StandInNotification[];
    /** Taps the shown notification with that id: it leaves the tray and its payload goes to the app. */
    tap(id?: number): void;
  };
}

/** The stand-in's Android phone, unless a test presets another. */
export const STAND_IN_ANDROID: StandInControl['android'] = {
  release: '13',
  brand: 'samsung',
  model: 'SM-A525F',
  sdkInt: 33,
  isPhysicalDevice: true,
  androidId: 'a1b2c3d4e5f60718',
};

export const control: StandInControl = {
  platform: 'android',
  android: STAND_IN_ANDROID,
  ios: { systemName: 'iOS', model: 'iPhone', isPhysicalDevice: true },
  position: { latitude: -6.9932, longitude: 110.4203, accuracy: 12 },
  positionTimeLimitMs: POSITION_TIME_LIMIT_MS,
  positionRequests: 0,
  locationPermissionRequests: 0,
  appSettingsOpened: 0,
  developerMode: false,
  mockLocation: false,
  cameraPermission: 'granted',
  cameraPermissionRequests: 0,
  emptyLookups: [],
  canOpenUrl: true,
  openedUrls: [],
  exitRequests: 0,
  // A 1 x 1 PNG.
  pickedPicture:
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  pickerCancels: false,
  pickerRequests: [],
  orientation: 'any',
  openRoute: () => {
    throw new Error('the app has not started');
  },
  pushToken: 'standin-push-token',
  push: {
    permissionRequests: 0,
    deliverForeground: (message) => pushDeliveries.put({ delivery: 'foreground', message }),
    deliverLaunch: (message) => pushDeliveries.put({ delivery: 'tap', message }),
    deliverResume: (message) => pushDeliveries.put({ delivery: 'tap', message }),
  },
  notifications: {
    channels: [],
    shown: [],
    tap(id = 0) {
      const index = control.notifications.shown.findIndex((n) => n.id === id);
      const [tapped] = index < 0 ? [] : control.notifications.shown.splice(index, 1);
      if (!tapped) throw new Error(`no notification ${id} is shown`);
      notificationTaps.put(tapped.payload);
    },
  },
};

declare global {
  interface Window {
    standIn?: StandInControl;
    standInSetup?: Partial<StandInControl>;
  }
}

/** Applies what the test set before the page loaded and exposes the control object. */
export function installControl(): void {
  Object.assign(control, window.standInSetup ?? {});
  if (control.launchedByTap) control.push.deliverLaunch(control.launchedByTap);
  window.standIn = control;
}
