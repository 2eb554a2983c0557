import { registerPlugin } from '@capacitor/core';

/** What the app's own native plugin tells; each platform answers with its own fields. */
export type DeviceFacts =
  | {
      readonly platform: 'android';
      /** `Build.BRAND`, e.g. "samsung". */
      readonly brand: string;
      /** Whether the build carries the Firebase configuration that push registration needs. */
      readonly firebaseConfigured: boolean;
    }
  | {
      readonly platform: 'ios';
      /** `UIDevice.current.model`, e.g. "iPhone". */
      readonly model: string;
      /** `UIDevice.current.systemName`, e.g. "iOS". */
      readonly systemName: string;
      /** Whether Firebase was configured at launch, from the build's GoogleService-Info.plist. */
      readonly firebaseConfigured: boolean;
    };

export interface DeviceFactsPlugin {
  deviceFacts(): Promise<DeviceFacts>;
  developerOptions(): Promise<{ on: boolean }>;
  /**
   * Whether the latest fix is mocked (Android: the fused provider's, which is the page's own fix
   * or one within a few seconds) or simulated (iOS). No fix: not mocked.
   */
  mockLocation(): Promise<{ mocked: boolean }>;
}

// Native only: android/app/src/main/java/id/novari/rvt/DeviceFactsPlugin.java, ios/App/App/DeviceFactsPlugin.swift.
export const DeviceFactsNative = registerPlugin<DeviceFactsPlugin>('DeviceFacts');

export function wrongPlatform(facts: DeviceFacts): Error {
  return new Error(`device facts of ${facts.platform} on another platform`);
}
