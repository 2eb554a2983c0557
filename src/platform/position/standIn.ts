import { control } from '../standIn/control';
import {
  PositionRefusedError,
  type LocationPermission,
  type PositionFix,
  type PositionService,
} from './types';

function permission(): LocationPermission {
  if (control.position === 'permissionDenied') return 'denied';
  if (control.position === 'deniedForever') return 'deniedForever';
  return 'granted';
}

async function search(): Promise<PositionFix | undefined> {
  control.positionRequests += 1;
  const outcome = control.position;
  switch (outcome) {
    case 'noFix':
      return undefined;
    case 'neverFixes':
      // Nothing found: the search gives up at the time limit, as a phone's does.
      return new Promise<undefined>((resolve) => {
        setTimeout(() => resolve(undefined), control.positionTimeLimitMs);
      });
    case 'serviceOff':
      throw new PositionRefusedError('serviceDisabled');
    case 'permissionDenied':
      throw new PositionRefusedError('permissionDenied');
    case 'deniedForever':
      throw new PositionRefusedError('permissionDeniedForever');
    case 'unknownError':
      throw new Error('position service failed');
    default:
      return { ...outcome };
  }
}

export const standInPosition: PositionService = {
  isLocationServiceEnabled: () => Promise.resolve(control.position !== 'serviceOff'),
  checkPermission: () => Promise.resolve(permission()),
  requestPermission: () => {
    control.locationPermissionRequests += 1;
    return Promise.resolve(permission());
  },
  getCurrentPosition: search,
  openAppSettings: () => {
    control.appSettingsOpened += 1;
    return Promise.resolve();
  },
};
