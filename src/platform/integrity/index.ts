import { capacitorIntegrity } from './capacitor';
import { standInIntegrity } from './standIn';
import type { DeviceIntegrity } from './types';

export type * from './types';

export const deviceIntegrity: DeviceIntegrity = __STAND_IN__
  ? standInIntegrity
  : capacitorIntegrity;
