import { capacitorDevice } from './capacitor';
import { standInDevice } from './standIn';
import type { DeviceInfoSource } from './types';

export type * from './types';

export const deviceInfo: DeviceInfoSource = __STAND_IN__ ? standInDevice : capacitorDevice;
