import { control } from '../standIn/control';
import { PositionRefusedError, type LocationPermission, type PositionService } from './types';

function permission(): LocationPermission {
  if (control.position === 'permissionDenied') return 'denied';
  if (control.position === 'deniedForever') return 'deniedForever';
  return 'granted';
}

export const standInPosition: PositionService = {
  isLocationServiceEnabled: () => Promise.resolve(control.position !== 'serviceOff'),
  checkPermission: () => Promise.resolve(permission()),
  requestPermission: () => {
    control.locationPermissionRequests += 1;
    return Promise.resolve(permission());
  },
  getCurrentPosition: async () => {
    const outcome = control.position;
    switch (outcome) {
      case 'noFix':
        return undefined;
      case 'neverFixes':
        return new Promise<never>(() => {});
      case 'serviceOff':
        throw new PositionRefusedError('serviceDisabled');
      case 'permissionDenied':
        throw new PositionRefusedError('permissionDenied');
      case 'deniedForever':
        throw new PositionRefusedError('permissionDeniedForever');
      default:
        return { ...outcome };
    }
  },
  openAppSettings: () => {
    control.appSettingsOpened += 1;
    return Promise.resolve();
  },
};
