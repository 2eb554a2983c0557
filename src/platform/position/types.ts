/** One position fix; the attendance pages read these three values. */
export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
}

/** Long enough for a first fix outdoors; a phone that finds none by then will not soon. */
export const POSITION_TIME_LIMIT_MS = 30_000;

export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

export type RefusalReason = 'serviceDisabled' | 'permissionDenied' | 'permissionDeniedForever';

/** The position service will not give a fix: location is off or not permitted. */
export class PositionRefusedError extends Error {
  constructor(readonly reason: RefusalReason) {
    super(`position refused: ${reason}`);
  }
}

export interface PositionService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /**
   * One request at best accuracy; none when the service found no fix, also
   * within the time limit; throws `PositionRefusedError` for a refusal.
   */
  getCurrentPosition(): Promise<PositionFix | undefined>;
  /** The system settings page of this app, or the nearest page the platform can open. */
  openAppSettings(): Promise<void>;
}

/** A coordinate as the service wants it: the shortest decimal text that reads back to the same number. */
export const coordinateText = (value: number): string => String(value);

/** A map pin at a fix, with the map's default look. */
export interface MapMarker {
  /** Latitude and longitude texts joined by ", ". */
  readonly markerId: string;
  readonly latitude: number;
  readonly longitude: number;
}

export function markerAt(fix: PositionFix): MapMarker {
  return {
    markerId: `${coordinateText(fix.latitude)}, ${coordinateText(fix.longitude)}`,
    latitude: fix.latitude,
    longitude: fix.longitude,
  };
}
