// Kept free of the map library: machines that are built at start-up may use these types.
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapMarker extends LatLng {
  readonly markerId: string;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** What a page may do with a map once the map reports that it has been created. */
export interface MapController {
  animateCamera(camera: CameraPosition): void;
}

/** Latitude clamped to the poles, longitude wrapped into [-180, 180). */
export function normalizeLatLng({ latitude, longitude }: LatLng): LatLng {
  const wrapped =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude - 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}
