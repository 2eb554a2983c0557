import { control } from '../standIn/control';
import { capacitorPosition } from './capacitor';
import { oneSearchAtATime } from './oneSearch';
import { standInPosition } from './standIn';
import {
  POSITION_TIME_LIMIT_MS,
  PositionRefusedError,
  type PositionFix,
  type PositionService,
} from './types';

export * from './types';

export const positionService: PositionService = __STAND_IN__ ? standInPosition : capacitorPosition;

// Browser tests shorten the limit rather than wait for it.
const timeLimitMs = (): number =>
  __STAND_IN__ ? control.positionTimeLimitMs : POSITION_TIME_LIMIT_MS;

const search = oneSearchAtATime(() => positionService.getCurrentPosition(), timeLimitMs);

/**
 * The current fix, none when the service found none, or "late" when none came
 * within the time limit. The service stops its own search at that limit too, but
 * a phone may first wait on the user (a permission or location prompt), or never answer.
 * A check made while a search runs shares it. Throws only `PositionRefusedError`:
 * a failure the service does not name ends like no fix, which the user can refresh from.
 */
export async function fixWithinTimeLimit(): Promise<PositionFix | undefined | 'late'> {
  try {
    return await search();
  } catch (error) {
    if (error instanceof PositionRefusedError) throw error;
    console.log('position search failed: ' + String(error));
    return undefined;
  }
}
