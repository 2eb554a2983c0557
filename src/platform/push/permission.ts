import type { PlatformName } from '../app/platform';

/** Android grants notifications without asking up to Android 12 (SDK 32). */
const ANDROID_ASKS_FROM_SDK = 33;

/** iOS, and Android 13 on, show no notification, pushed or local, until the user allows it. */
export function needsNotificationPermission(
  platform: PlatformName,
  androidSdk: number | undefined,
): boolean {
  if (platform === 'ios') return true;
  return platform === 'android' && (androidSdk ?? 0) >= ANDROID_ASKS_FROM_SDK;
}
