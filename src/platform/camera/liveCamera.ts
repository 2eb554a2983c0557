import { facingOf, type CameraDescription } from './cameraChoice';
import { CameraException } from './cameraException';
import { encodeJpeg } from './compress';

/** An open camera: its stream feeds the preview and the captures. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  /** None until initialised and after release. */
  readonly stream: MediaStream | undefined;
  initialize(): Promise<void>;
  setFlashMode(mode: 'off'): Promise<void>;
  setFocusMode(mode: 'auto'): Promise<void>;
  /** One frame as a JPEG at the given quality (0 to 100). */
  takePicture(quality: number): Promise<Blob>;
  /** Stops the camera; the controller cannot be used again. */
  dispose(): void;
}

// The "high" preset of phone camera kits: 720p.
const HIGH_PRESET = { width: { ideal: 1280 }, height: { ideal: 720 } };
const READY_TIMEOUT_MS = 10_000;

type CameraTrackCapabilities = MediaTrackCapabilities & { torch?: boolean; focusMode?: string[] };
type CameraConstraintSet = MediaTrackConstraintSet & { torch?: boolean; focusMode?: string };

function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
}

function cameraError(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  const name = errorName(error);
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new CameraException('accessDenied', String(error));
  }
  if (name === 'NotFoundError') return new CameraException('noCamera', String(error));
  return new CameraException('unavailable', String(error));
}

function mediaDevices(): MediaDevices {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.getUserMedia) {
    throw new CameraException('unavailable', 'this platform offers no camera access');
  }
  return devices;
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function capabilitiesOf(device: MediaDeviceInfo): readonly string[] {
  if (!('getCapabilities' in device) || typeof device.getCapabilities !== 'function') return [];
  const capabilities: MediaTrackCapabilities = device.getCapabilities();
  return capabilities.facingMode ?? [];
}

async function videoInputs(devices: MediaDevices): Promise<MediaDeviceInfo[]> {
  return (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
}

/** The device's cameras in the platform's order. */
export async function availableCameras(): Promise<CameraDescription[]> {
  try {
    const devices = mediaDevices();
    let inputs = await videoInputs(devices);
    if (inputs.some((d) => !d.deviceId || !d.label)) {
      // Ids and names only show once the app may use the camera.
      stopTracks(await devices.getUserMedia({ video: true, audio: false }));
      inputs = await videoInputs(devices);
    }
    return inputs.map((d) => ({
      deviceId: d.deviceId,
      name: d.label,
      facing: facingOf(capabilitiesOf(d), d.label),
    }));
  } catch (error) {
    throw cameraError(error);
  }
}

function whenReady(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new CameraException('unavailable', 'the camera gave no picture')),
      READY_TIMEOUT_MS,
    );
    const settle = (error?: unknown) => {
      clearTimeout(timer);
      if (error === undefined) resolve();
      else reject(cameraError(error));
    };
    video.addEventListener('error', () => settle(video.error ?? 'video error'), { once: true });
    video
      .play()
      .then(() => {
        if (video.videoWidth > 0) return settle();
        video.addEventListener('loadedmetadata', () => settle(), { once: true });
      })
      .catch(settle);
  });
}

class MediaCameraController implements CameraController {
  #stream: MediaStream | undefined;
  #video: HTMLVideoElement | undefined;
  #taking = false;
  #disposed = false;

  constructor(readonly description: CameraDescription) {}

  get isInitialized(): boolean {
    return this.#video !== undefined;
  }

  get isTakingPicture(): boolean {
    return this.#taking;
  }

  get stream(): MediaStream | undefined {
    return this.#stream;
  }

  async initialize(): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await mediaDevices().getUserMedia({
        audio: false,
        video: { ...HIGH_PRESET, deviceId: { exact: this.description.deviceId } },
      });
    } catch (error) {
      throw cameraError(error);
    }
    if (this.#disposed) {
      stopTracks(stream);
      throw new CameraException('unavailable', 'released while opening');
    }
    this.#stream = stream;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      await whenReady(video);
    } catch (error) {
      this.dispose();
      throw error;
    }
    if (this.#disposed) throw new CameraException('unavailable', 'released while opening');
    this.#video = video;
  }

  setFlashMode(_mode: 'off'): Promise<void> {
    return this.#apply('torch', { torch: false });
  }

  // Web cameras call automatic focus "continuous".
  setFocusMode(_mode: 'auto'): Promise<void> {
    return this.#apply('focusMode', { focusMode: 'continuous' });
  }

  async takePicture(quality: number): Promise<Blob> {
    const video = this.#video;
    if (!video) throw new CameraException('notInitialized', 'open the camera first');
    if (this.#taking) throw new CameraException('captureAlreadyActive', 'a capture is running');
    this.#taking = true;
    try {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new CameraException('captureFailed', 'no 2D canvas');
      context.drawImage(video, 0, 0);
      return await encodeJpeg(canvas, quality);
    } finally {
      this.#taking = false;
    }
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#stream) stopTracks(this.#stream);
    if (this.#video) this.#video.srcObject = null;
    this.#stream = undefined;
    this.#video = undefined;
  }

  /** Cameras without the capability are left as they are. */
  async #apply(capability: 'torch' | 'focusMode', constraints: CameraConstraintSet) {
    const track = this.#stream?.getVideoTracks()[0];
    if (!track || typeof track.getCapabilities !== 'function') return;
    const capabilities: CameraTrackCapabilities = track.getCapabilities();
    if (capabilities[capability] === undefined) return;
    try {
      await track.applyConstraints({ advanced: [constraints] });
    } catch (error) {
      throw cameraError(error);
    }
  }
}

/** A controller for one camera at the high preset, without audio; `initialize` opens it. */
export function openCameraController(description: CameraDescription): CameraController {
  return new MediaCameraController(description);
}
