import { control } from '../standIn/control';
import type { DeviceInfoSource } from './types';

export const standInDevice: DeviceInfoSource = {
  android: () => Promise.resolve({ ...control.android }),
  ios: () => Promise.resolve({ ...control.ios }),
};
