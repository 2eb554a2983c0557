import { Camera, type PermissionStatus } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { control } from '../standIn/control';

export type CameraPermissionStatus = 'granted' | 'denied' | 'notDetermined' | 'permanentlyDenied';

export interface CameraPermission {
  status(): Promise<CameraPermissionStatus>;
  request(): Promise<CameraPermissionStatus>;
}

// "prompt-with-rationale" is Android after one refusal; "denied" is a refusal the app may not ask again.
function statusOf({ camera }: PermissionStatus): CameraPermissionStatus {
  switch (camera) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'prompt':
      return 'notDetermined';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
  }
}

async function status(): Promise<CameraPermissionStatus> {
  if (Capacitor.isNativePlatform()) return statusOf(await Camera.checkPermissions());
  // Some browsers cannot be asked; they decide when the camera is first used.
  return Camera.checkPermissions().then(statusOf, () => 'notDetermined' as const);
}

export const capacitorCameraPermission: CameraPermission = {
  status,
  // A browser has no separate request either.
  request: async () =>
    Capacitor.isNativePlatform()
      ? statusOf(await Camera.requestPermissions({ permissions: ['camera'] }))
      : status(),
};

const standInCameraPermission: CameraPermission = {
  status: () => Promise.resolve(control.cameraPermission),
  request: () => {
    control.cameraPermissionRequests += 1;
    return Promise.resolve(control.cameraPermission);
  },
};

export const cameraPermission: CameraPermission = __STAND_IN__
  ? standInCameraPermission
  : capacitorCameraPermission;
