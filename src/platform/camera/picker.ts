import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { control } from '../standIn/control';

export type PictureSource = 'camera' | 'gallery';

export interface PickOptions {
  readonly source: PictureSource;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** Larger pictures are scaled down in proportion. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** The camera the system camera opens with, where the phone lets the app choose. */
  readonly preferredCamera?: 'front' | 'rear';
}

export interface PicturePicker {
  /** Base64 text of the picked picture's bytes; none when the user cancels. */
  pick(options: PickOptions): Promise<string | undefined>;
}

// The plugin rejects a cancel as an error; only its message tells the two apart.
const cancelled = /cancel/i;

const capacitorPicker: PicturePicker = {
  async pick({ source, quality, maxWidth, maxHeight, preferredCamera }) {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality,
        width: maxWidth,
        height: maxHeight,
        direction: preferredCamera === 'front' ? CameraDirection.Front : undefined,
      });
      if (!photo.base64String) throw new Error('the picker gave no picture');
      return photo.base64String;
    } catch (error) {
      if (error instanceof Error && cancelled.test(error.message)) return undefined;
      throw error;
    }
  },
};

const standInPicker: PicturePicker = {
  pick(options) {
    control.pickerRequests.push({ ...options });
    return Promise.resolve(control.pickerCancels ? undefined : control.pickedPicture);
  },
};

/** The system camera (its default, rear camera) or the gallery. */
export const picturePicker: PicturePicker = __STAND_IN__ ? standInPicker : capacitorPicker;
