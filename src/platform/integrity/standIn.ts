import { control } from '../standIn/control';
import type { DeviceIntegrity } from './types';

export const standInIntegrity: DeviceIntegrity = {
  isDeveloperModeOn: () => Promise.resolve(control.developerMode),
  isMockLocationOn: () => Promise.resolve(control.mockLocation),
};
