import { Bloc } from '../platform/bloc/Bloc';
import {
  chooseCameraIndex,
  nextCameraIndex,
  type CameraDescription,
} from '../platform/camera/cameraChoice';
import { CameraException, type CameraErrorCode } from '../platform/camera/cameraException';
import { compressToJpeg } from '../platform/camera/compress';
import {
  availableCameras,
  openCameraController,
  type CameraController,
} from '../platform/camera/liveCamera';
import {
  temporaryDirectory,
  timestampedJpegPath,
  writeTemporaryFile,
  type TemporaryFile,
} from '../platform/camera/temporaryFiles';

export abstract class CameraEvent {}

export class InitializeCamera extends CameraEvent {
  constructor(readonly camera: string) {
    super();
  }
}

export class ChangeCamera extends CameraEvent {}

export class TakePicture extends CameraEvent {}

/** The camera page is gone: the camera is switched off. */
export class ReleaseCamera extends CameraEvent {}

export abstract class CameraState {}

/** The camera is busy. */
export class InitializeCameraProgress extends CameraState {}

export class InitializeCameraSuccess extends CameraState {
  constructor(readonly controller: CameraController) {
    super();
  }
}

export class TakePictureSuccess extends CameraState {
  constructor(readonly file: TemporaryFile) {
    super();
  }
}

export type CameraFailureReason = 'noCamera' | 'accessDenied' | 'unavailable';

/** No camera could be started. */
export class InitializeCameraFailure extends CameraState {
  constructor(readonly reason: CameraFailureReason) {
    super();
  }
}

/** A capture failed; the camera stays open for another try. */
export class TakePictureFailure extends CameraState {
  constructor(readonly controller: CameraController) {
    super();
  }
}

export const CAMERA_SETTLE_MS = 500;
// The capture is re-encoded right after, so it is taken near lossless.
const CAPTURE_QUALITY = 95;
export const PHOTO_COMPRESSION = { quality: 75, minWidth: 1920, minHeight: 1080 } as const;

const settle = () => new Promise((resolve) => setTimeout(resolve, CAMERA_SETTLE_MS));

function failureReason(code: CameraErrorCode | undefined): CameraFailureReason {
  return code === 'noCamera' || code === 'accessDenied' ? code : 'unavailable';
}

/** The camera page's machine: which camera is open, and the photo it took. */
export class CameraBloc extends Bloc<CameraEvent, CameraState | undefined> {
  cameras: CameraDescription[] | undefined;
  controller: CameraController | undefined;
  rawPicture: Blob | undefined;
  cameraIndex: number | undefined;

  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: CameraEvent): Promise<void> {
    if (event instanceof InitializeCamera) return this.#initialize(event.camera);
    if (event instanceof ChangeCamera) return this.#change();
    if (event instanceof TakePicture) return this.#takePicture();
    if (event instanceof ReleaseCamera) return this.#release();
  }

  override async close(): Promise<void> {
    await super.close();
    this.#release();
  }

  /** Compresses the capture to a JPEG at `targetPath`. */
  async testCompressAndGetFile(picture: Blob, targetPath: string): Promise<TemporaryFile> {
    const jpeg = await compressToJpeg(picture, PHOTO_COMPRESSION);
    const file = await writeTemporaryFile(targetPath, jpeg);
    console.log(picture.size);
    console.log(jpeg.size);
    return file;
  }

  async #initialize(camera: string): Promise<void> {
    this.emit(new InitializeCameraProgress());
    this.#release();
    try {
      this.cameras = await availableCameras();
      this.cameraIndex = chooseCameraIndex(this.cameras, camera);
      await this.#open();
    } catch (error) {
      return this.#cannotStart(error);
    }
    await this.#ready();
  }

  async #change(): Promise<void> {
    this.emit(new InitializeCameraProgress());
    const cameras = this.cameras ?? [];
    this.cameraIndex = nextCameraIndex(cameras, this.cameraIndex ?? 0);
    this.#release();
    const facing = cameras[this.cameraIndex]?.facing;
    try {
      await this.#open(async (controller) => {
        if (facing !== 'front') await controller.setFlashMode('off');
        await controller.setFocusMode('auto');
      });
    } catch (error) {
      return this.#cannotStart(error);
    }
    console.log('CAMERA ID : ' + String(this.cameraIndex));
    await this.#ready();
  }

  async #takePicture(): Promise<void> {
    this.emit(new InitializeCameraProgress());
    const controller = this.controller;
    if (!controller?.isInitialized) {
      console.log('Error: select a camera first.');
      this.emit(new InitializeCameraFailure('unavailable'));
      return;
    }
    try {
      const picture = await controller.takePicture(CAPTURE_QUALITY);
      this.rawPicture = picture;
      console.log('picture taken : ' + String(picture.size) + ' bytes');
      const target = timestampedJpegPath(await temporaryDirectory(), new Date());
      this.emit(new TakePictureSuccess(await this.testCompressAndGetFile(picture, target)));
    } catch (error) {
      this.emit(new TakePictureFailure(controller));
      if (!(error instanceof CameraException)) throw error;
      console.log('ERROR ' + error.message);
    }
  }

  async #open(configure?: (controller: CameraController) => Promise<void>): Promise<void> {
    const description =
      this.cameraIndex === undefined ? undefined : this.cameras?.[this.cameraIndex];
    if (!description) throw new CameraException('noCamera', 'the device lists no camera');
    const controller = openCameraController(description);
    this.controller = controller;
    await controller.initialize();
    await configure?.(controller);
  }

  async #ready(): Promise<void> {
    await settle();
    if (this.controller) this.emit(new InitializeCameraSuccess(this.controller));
  }

  #cannotStart(error: unknown): void {
    this.#release();
    this.emit(
      new InitializeCameraFailure(
        failureReason(error instanceof CameraException ? error.code : undefined),
      ),
    );
    if (!(error instanceof CameraException)) throw error;
    console.log('ERROR ' + error.message);
  }

  #release(): void {
    this.controller?.dispose();
    this.controller = undefined;
  }
}
