/** A photo of the camera page: the Base64 text of its JPEG file and that file's path. */
export interface CameraModel {
  readonly base64: string;
  readonly path: string;
}
