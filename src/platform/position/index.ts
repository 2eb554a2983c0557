import { capacitorPosition } from './capacitor';
import { standInPosition } from './standIn';
import type { PositionService } from './types';

export * from './types';

export const positionService: PositionService = __STAND_IN__ ? standInPosition : capacitorPosition;
