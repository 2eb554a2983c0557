import { control } from '../standIn/control';
import { capacitorPosition } from './capacitor';
import { standInPosition } from './standIn';
import { POSITION_TIME_LIMIT_MS, type PositionFix, type PositionService } from './types';

export * from './types';

export const positionService: PositionService = __STAND_IN__ ? standInPosition : capacitorPosition;

// Browser tests shorten the limit rather than wait for it.
const timeLimitMs = (): number =>
  __STAND_IN__ ? control.positionTimeLimitMs : POSITION_TIME_LIMIT_MS;

/**
 * The current fix, none when the service found none, or "late" when none came
 * within the time limit. The service stops its own search at that limit too, but
 * a phone may first wait on the user (a permission or location prompt).
 */
export async function fixWithinTimeLimit(): Promise<PositionFix | undefined | 'late'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), timeLimitMs());
  });
  try {
    return await Promise.race([positionService.getCurrentPosition(), late]);
  } finally {
    clearTimeout(timer);
  }
}
