import { Camera, type PermissionStatus } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorCameraPermission, type CameraPermissionStatus } from './permission';

vi.mock('@capacitor/camera', () => ({
  Camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}));

const status = (camera: PermissionStatus['camera']): PermissionStatus => ({
  camera,
  photos: 'granted',
});

afterEach(() => vi.restoreAllMocks());

describe('capacitorCameraPermission on a phone', () => {
  it.each<[PermissionStatus['camera'], CameraPermissionStatus]>([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads "%s" as %s, asking and checking alike', async (camera, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Camera.checkPermissions).mockResolvedValue(status(camera));
    vi.mocked(Camera.requestPermissions).mockResolvedValue(status(camera));
    expect(await capacitorCameraPermission.status()).toBe(expected);
    expect(await capacitorCameraPermission.request()).toBe(expected);
    expect(Camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera'] });
  });
});

describe('capacitorCameraPermission in a browser', () => {
  it('has not decided when the browser cannot be asked, and never requests', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    vi.mocked(Camera.checkPermissions).mockRejectedValue(new Error('unavailable'));
    vi.mocked(Camera.requestPermissions).mockClear();
    expect(await capacitorCameraPermission.request()).toBe('notDetermined');
    expect(Camera.requestPermissions).not.toHaveBeenCalled();
  });
});
