import { CameraBloc } from '../../../Bloc/CameraBloc';
import { cameraPermission } from '../../../platform/camera/permission';
import { picturePicker } from '../../../platform/camera/picker';
import {
  readTemporaryFile,
  temporaryDirectory,
  timestampedJpegPath,
  type TemporaryFile,
} from '../../../platform/camera/temporaryFiles';
import { Navigator, type BuildContext } from '../../../platform/navigator/Navigator';
import { uprightPngAtHeight } from '../../../platform/picture';
import type { CameraModel } from '../../../Repository/Model/CameraModel';
import { Utility } from '../../../Setting/Utility';
import { CameraApp } from '../../Template/CameraApp';

// The system-camera road keeps the photo small: a low capture quality, then 400 pixels high.
const SYSTEM_CAMERA_QUALITY = 10;
const SYSTEM_PHOTO_HEIGHT = 400;

/**
 * Asks for the camera where the question is still open. A permanent refusal
 * only warns: the capture is tried either way.
 */
export async function cameraPermissionStep(onPermanentlyDenied: () => void): Promise<void> {
  const status = await cameraPermission.status();
  if (status === 'permanentlyDenied') onPermanentlyDenied();
  else if (status === 'denied' || status === 'notDetermined') await cameraPermission.request();
}

/** The JPEG of a picture at the target path, with the camera page's compression; none when it fails. */
async function testCompressAndGetFile(
  context: BuildContext,
  picture: Blob,
  targetPath: string,
): Promise<TemporaryFile | undefined> {
  try {
    return await context.read(CameraBloc).testCompressAndGetFile(picture, targetPath);
  } catch (error) {
    console.log('photo not compressed: ' + String(error));
    return undefined;
  }
}

/**
 * The system camera (rear), the picture upright and 400 pixels high as PNG,
 * then compressed to a JPEG named after the current time. None when the user
 * cancels or any step fails.
 */
async function systemCameraPhoto(context: BuildContext): Promise<CameraModel | undefined> {
  try {
    const picked = await picturePicker.pick({ source: 'camera', quality: SYSTEM_CAMERA_QUALITY });
    const directory = await temporaryDirectory();
    if (picked === undefined) return undefined;
    const bytes = new Uint8Array(Utility.bytesFromBase64String(picked));
    const png = await uprightPngAtHeight(new Blob([bytes]), SYSTEM_PHOTO_HEIGHT);
    const file = await testCompressAndGetFile(
      context,
      png,
      timestampedJpegPath(directory, new Date()),
    );
    if (!file) return undefined;
    return { base64: Utility.base64String(await readTemporaryFile(file.path)), path: file.path };
  } catch (error) {
    console.log('photo not made: ' + String(error));
    return undefined;
  }
}

/** The app's own camera page with the front camera; none when the user leaves without a photo. */
function cameraPagePhoto(context: BuildContext, title: string): Promise<CameraModel | undefined> {
  return Navigator.of(context).push<CameraModel>(() => (
    <CameraApp title={title} showSwitch={false} camera="front" />
  ));
}

/** The photo of this attempt: by the system camera when the day says "0", else by the camera page. */
export function takePhoto(
  context: BuildContext,
  camera: string | null | undefined,
  title: string,
): Promise<CameraModel | undefined> {
  return camera === '0' ? systemCameraPhoto(context) : cameraPagePhoto(context, title);
}
