import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import {
  POSITION_TIME_LIMIT_MS,
  PositionRefusedError,
  type LocationPermission,
  type PositionFix,
  type PositionService,
} from './types';

// 0017: location and the network's location both off (Android).
const SERVICE_OFF_CODES = ['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0009', 'OS-PLUG-GLOC-0017'];
const PERMISSION_DENIED_CODES = ['OS-PLUG-GLOC-0003'];
const RESTRICTED_CODES = ['OS-PLUG-GLOC-0008'];
// 0010: the phone found nothing within the time-out.
const NO_FIX_CODES = ['OS-PLUG-GLOC-0002', 'OS-PLUG-GLOC-0010'];
// The browser's GeolocationPositionError codes; 3 is its time-out.
const WEB_PERMISSION_DENIED = 1;
const WEB_NO_FIX = [2, 3];

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

function isServiceOff(error: unknown): boolean {
  const code = errorCode(error);
  if (typeof code === 'string' && SERVICE_OFF_CODES.includes(code)) return true;
  // Older native layers say so in words only.
  return (
    error instanceof Error &&
    /location services are not enabled|location disabled/i.test(error.message)
  );
}

// Android reports "prompt-with-rationale" after one refusal (it may ask again) and "denied" once it may not.
function permissionOf(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

async function checkPermission(): Promise<LocationPermission> {
  try {
    return permissionOf(await Geolocation.checkPermissions());
  } catch (error) {
    if (isServiceOff(error)) throw new PositionRefusedError('serviceDisabled');
    throw error;
  }
}

async function refusalOf(error: unknown): Promise<PositionRefusedError | undefined> {
  const code = errorCode(error);
  if (isServiceOff(error)) return new PositionRefusedError('serviceDisabled');
  if (typeof code === 'string' && RESTRICTED_CODES.includes(code)) {
    return new PositionRefusedError('permissionDeniedForever');
  }
  const denied =
    (typeof code === 'string' && PERMISSION_DENIED_CODES.includes(code)) ||
    code === WEB_PERMISSION_DENIED;
  if (!denied) return undefined;
  const permission = await checkPermission().catch(() => 'denied' as const);
  return new PositionRefusedError(
    permission === 'deniedForever' ? 'permissionDeniedForever' : 'permissionDenied',
  );
}

function isNoFix(error: unknown): boolean {
  const code = errorCode(error);
  return (
    (typeof code === 'string' && NO_FIX_CODES.includes(code)) ||
    (typeof code === 'number' && WEB_NO_FIX.includes(code))
  );
}

async function openAppSettings(): Promise<void> {
  const platform = Capacitor.getPlatform();
  if (platform !== 'android' && platform !== 'ios') {
    console.log('no settings page to open on this platform');
    return;
  }
  await NativeSettings.open({
    optionAndroid: AndroidSettings.ApplicationDetails,
    optionIOS: IOSSettings.App,
  });
}

/** A fresh fix at the best accuracy; the phone stops looking when the page gives up. */
async function currentPosition(): Promise<PositionFix | undefined> {
  try {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: POSITION_TIME_LIMIT_MS,
    });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  } catch (error) {
    if (isNoFix(error)) return undefined;
    throw (await refusalOf(error)) ?? error;
  }
}

export const capacitorPosition: PositionService = {
  async isLocationServiceEnabled() {
    if (!Capacitor.isNativePlatform()) return 'geolocation' in navigator;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isServiceOff(error)) return false;
      throw error;
    }
  },
  checkPermission,
  async requestPermission() {
    try {
      return permissionOf(await Geolocation.requestPermissions());
    } catch (error) {
      if (isServiceOff(error)) throw new PositionRefusedError('serviceDisabled');
      throw error;
    }
  },
  getCurrentPosition: currentPosition,
  openAppSettings,
};
