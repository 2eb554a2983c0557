export type CameraErrorCode =
  | 'noCamera'
  | 'accessDenied'
  | 'unavailable'
  | 'notInitialized'
  | 'captureAlreadyActive'
  | 'captureFailed';

/** The camera facility's own error kind. */
export class CameraException extends Error {
  constructor(
    readonly code: CameraErrorCode,
    description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'CameraException';
  }
}
