export type CameraFacing = 'front' | 'back';

/** One camera of the device as the camera list gives it. */
export interface CameraDescription {
  readonly deviceId: string;
  readonly name: string;
  /** None when the platform does not say which way the camera looks. */
  readonly facing: CameraFacing | undefined;
}

/**
 * The camera to start with: the first one facing the wanted way, else the
 * first of the list (a single camera of unknown facing is still used).
 */
export function chooseCameraIndex(
  cameras: readonly CameraDescription[],
  wanted: string,
): number | undefined {
  const facing = cameras.findIndex((camera) => camera.facing === wanted);
  if (facing >= 0) return facing;
  return cameras.length > 0 ? 0 : undefined;
}

/** The camera a switch moves to: one facing the other way, else the next; a lone camera stays. */
export function nextCameraIndex(cameras: readonly CameraDescription[], current: number): number {
  if (cameras.length < 2) return current;
  const currentFacing = cameras[current]?.facing;
  const other = cameras.findIndex(
    (camera, index) => index !== current && camera.facing !== currentFacing,
  );
  return other >= 0 ? other : (current + 1) % cameras.length;
}

const frontLabel = /front|depan|user|selfie/i;
const backLabel = /back|rear|belakang|environment/i;

/** Facing from the device's capabilities, else from its label ("camera2 1, facing front", "Kamera Depan"). */
export function facingOf(facingModes: readonly string[], label: string): CameraFacing | undefined {
  if (facingModes.includes('user')) return 'front';
  if (facingModes.includes('environment')) return 'back';
  if (frontLabel.test(label)) return 'front';
  if (backLabel.test(label)) return 'back';
  return undefined;
}
