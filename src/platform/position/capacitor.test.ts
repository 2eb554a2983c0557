import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import { NativeSettings } from 'capacitor-native-settings';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorPosition } from './capacitor';
import { POSITION_TIME_LIMIT_MS, PositionRefusedError, type RefusalReason } from './types';

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    getCurrentPosition: vi.fn(),
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
  },
}));
vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('capacitor-native-settings')>()),
  NativeSettings: { open: vi.fn() },
}));

const permission = (
  location: PermissionStatus['location'],
  coarse = location,
): PermissionStatus => ({
  location,
  coarseLocation: coarse,
});
const failure = (code: string | number, message = 'failed') =>
  Object.assign(new Error(message), { code });

beforeEach(() => {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.mocked(Geolocation.checkPermissions).mockResolvedValue(permission('granted'));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(Geolocation.getCurrentPosition).mockReset();
  vi.mocked(NativeSettings.open).mockReset();
});

const foundAt = (latitude: number): Position => ({
  timestamp: 1,
  coords: {
    latitude,
    longitude: 110.4203,
    accuracy: 3.5,
    altitude: null,
    altitudeAccuracy: null,
    speed: null,
    heading: null,
    magneticHeading: undefined,
    trueHeading: undefined,
    headingAccuracy: undefined,
    course: undefined,
  },
});

describe('capacitorPosition.getCurrentPosition', () => {
  it('asks for a fresh fix at the best accuracy that the phone gives up on at the time limit', async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue(foundAt(-6.9932));
    expect(await capacitorPosition.getCurrentPosition()).toEqual({
      latitude: -6.9932,
      longitude: 110.4203,
      accuracy: 3.5,
    });
    expect(vi.mocked(Geolocation.getCurrentPosition).mock.calls).toEqual([
      [{ enableHighAccuracy: true, maximumAge: 0, timeout: POSITION_TIME_LIMIT_MS }],
    ]);
  });

  it.each<[string, Error, PermissionStatus, RefusalReason | undefined]>([
    ['no fix found', failure('OS-PLUG-GLOC-0002'), permission('granted'), undefined],
    ["the phone's time-out", failure('OS-PLUG-GLOC-0010'), permission('granted'), undefined],
    ["a browser's time-out", failure(3), permission('granted'), undefined],
    ['location off', failure('OS-PLUG-GLOC-0007'), permission('granted'), 'serviceDisabled'],
    [
      'location and network off',
      failure('OS-PLUG-GLOC-0017'),
      permission('granted'),
      'serviceDisabled',
    ],
    [
      'location off, said in words',
      failure('UNAVAILABLE', 'Location services are not enabled'),
      permission('granted'),
      'serviceDisabled',
    ],
    [
      'a refusal that may be asked again',
      failure('OS-PLUG-GLOC-0003'),
      permission('prompt-with-rationale'),
      'permissionDenied',
    ],
    [
      'a refusal for good',
      failure('OS-PLUG-GLOC-0003'),
      permission('denied'),
      'permissionDeniedForever',
    ],
    ['a browser refusal', failure(1), permission('denied'), 'permissionDeniedForever'],
    [
      'a restricted phone',
      failure('OS-PLUG-GLOC-0008'),
      permission('denied'),
      'permissionDeniedForever',
    ],
  ])('turns %s into %s', async (_, error, status, reason) => {
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(error);
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue(status);
    const outcome = capacitorPosition.getCurrentPosition();
    if (reason === undefined) return expect(await outcome).toBeUndefined();
    await expect(outcome).rejects.toMatchObject({ reason });
  });

  it('passes any other failure on unchanged', async () => {
    const error = failure('OS-PLUG-GLOC-0015');
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(error);
    await expect(capacitorPosition.getCurrentPosition()).rejects.toBe(error);
  });
});

describe('capacitorPosition.checkPermission', () => {
  it.each<[PermissionStatus, string]>([
    [permission('granted'), 'granted'],
    [permission('denied', 'granted'), 'granted'],
    [permission('prompt'), 'denied'],
    [permission('prompt-with-rationale'), 'denied'],
    [permission('denied'), 'deniedForever'],
  ])('reads %o as %s', async (status, expected) => {
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue(status);
    expect(await capacitorPosition.checkPermission()).toBe(expected);
  });

  it('tells when location is off', async () => {
    vi.mocked(Geolocation.checkPermissions).mockRejectedValue(failure('OS-PLUG-GLOC-0007'));
    expect(await capacitorPosition.isLocationServiceEnabled()).toBe(false);
    await expect(capacitorPosition.checkPermission()).rejects.toBeInstanceOf(PositionRefusedError);
  });
});

describe('capacitorPosition.openAppSettings', () => {
  it.each(['android', 'ios'])("opens the app's own page on %s", async (platform) => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue(platform);
    vi.mocked(NativeSettings.open).mockResolvedValue({ status: true });
    await capacitorPosition.openAppSettings();
    expect(vi.mocked(NativeSettings.open).mock.calls).toEqual([
      [{ optionAndroid: 'application_details', optionIOS: 'app' }],
    ]);
  });

  it('opens nothing in a browser', async () => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue('web');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await capacitorPosition.openAppSettings();
    expect(NativeSettings.open).not.toHaveBeenCalled();
  });
});
