import { PositionRefusedError, coordinateText, fixWithinTimeLimit } from '../../platform/position';
import { GPS_NOT_READY, NO_ANSWER } from '../absensi/koordinatSteps';

/** The fix as the service wants it, or the message that says why there is none. */
export async function positionTexts(): Promise<
  { latitude: string; longitude: string } | { failure: string }
> {
  try {
    const fix = await fixWithinTimeLimit();
    if (fix === 'late') return { failure: NO_ANSWER };
    if (!fix) return { failure: GPS_NOT_READY };
    return { latitude: coordinateText(fix.latitude), longitude: coordinateText(fix.longitude) };
  } catch (error) {
    // A refusal or a broken position service: either way the form must hear of it.
    console.log(error instanceof PositionRefusedError ? error.message : String(error));
    return { failure: GPS_NOT_READY };
  }
}
