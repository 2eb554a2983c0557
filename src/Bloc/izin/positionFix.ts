import { PositionRefusedError, coordinateText, positionService } from '../../platform/position';
import { GPS_NOT_READY, NO_ANSWER } from '../absensi/koordinatSteps';

/** Long enough for a first fix outdoors; a phone that finds none by then will not soon. */
export const POSITION_TIME_LIMIT_MS = 30_000;

/** The fix as the service wants it, or the message that says why there is none. */
export async function positionTexts(): Promise<
  { latitude: string; longitude: string } | { failure: string }
> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), POSITION_TIME_LIMIT_MS);
  });
  try {
    const fix = await Promise.race([positionService.getCurrentPosition(), late]);
    if (fix === 'late') return { failure: NO_ANSWER };
    if (!fix) return { failure: GPS_NOT_READY };
    return { latitude: coordinateText(fix.latitude), longitude: coordinateText(fix.longitude) };
  } catch (error) {
    // A refusal or a broken position service: either way the form must hear of it.
    console.log(error instanceof PositionRefusedError ? error.message : String(error));
    return { failure: GPS_NOT_READY };
  } finally {
    clearTimeout(timer);
  }
}
