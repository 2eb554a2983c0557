import { picturePicker } from '../../../platform/camera/picker';

/** The front camera at quality 50; none when the user backs out. */
export function takeProfilePhoto(): Promise<string | undefined> {
  return picturePicker.pick({ source: 'camera', quality: 50, preferredCamera: 'front' });
}

export const photoDataUrl = (base64: string) => `data:image/jpeg;base64,${base64}`;
