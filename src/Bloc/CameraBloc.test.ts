import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setBlocErrorReporter } from '../platform/bloc/Bloc';
import type { CameraDescription } from '../platform/camera/cameraChoice';
import { CameraException } from '../platform/camera/cameraException';
import { compressToJpeg } from '../platform/camera/compress';
import { readTemporaryFile } from '../platform/camera/temporaryFiles';
import {
  CameraBloc,
  ChangeCamera,
  InitializeCamera,
  InitializeCameraFailure,
  InitializeCameraSuccess,
  ReleaseCamera,
  TakePicture,
  TakePictureFailure,
  TakePictureSuccess,
  type CameraState,
} from './CameraBloc';

const device = vi.hoisted(() => {
  class FakeController {
    isInitialized = false;
    isTakingPicture = false;
    stream = undefined;
    calls: string[] = [];
    disposed = false;
    constructor(readonly description: CameraDescription) {}
    async initialize() {
      if (device.initError) throw device.initError;
      this.calls.push('initialize');
      this.isInitialized = true;
    }
    async setFlashMode(mode: string) {
      this.calls.push(`flash ${mode}`);
    }
    async setFocusMode(mode: string) {
      this.calls.push(`focus ${mode}`);
    }
    async takePicture() {
      if (device.captureError) throw device.captureError;
      return new Blob(['raw capture']);
    }
    dispose() {
      this.disposed = true;
    }
  }
  return {
    FakeController,
    cameras: [] as CameraDescription[],
    opened: [] as FakeController[],
    initError: undefined as Error | undefined,
    captureError: undefined as Error | undefined,
  };
});

vi.mock('../platform/camera/liveCamera', () => ({
  availableCameras: () => Promise.resolve(device.cameras),
  openCameraController: (description: CameraDescription) => {
    const controller = new device.FakeController(description);
    device.opened.push(controller);
    return controller;
  },
}));

vi.mock('../platform/camera/compress', () => ({
  compressToJpeg: vi.fn(() => Promise.resolve(new Blob(['compressed jpeg']))),
}));

const back: CameraDescription = { deviceId: 'b', name: 'camera2 0, facing back', facing: 'back' };
const front: CameraDescription = {
  deviceId: 'f',
  name: 'camera2 1, facing front',
  facing: 'front',
};
const fake: CameraDescription = { deviceId: 'x', name: 'fake_device_0', facing: undefined };

function watch(bloc: CameraBloc): CameraState[] {
  const states: CameraState[] = [];
  bloc.subscribe((state) => {
    if (state) states.push(state);
  });
  return states;
}

const names = (states: CameraState[]) => states.map((s) => s.constructor.name);

/** Runs one event through, letting the machine's fixed waits pass. */
async function run(bloc: CameraBloc, event: Parameters<CameraBloc['add']>[0]) {
  const handled = bloc.add(event);
  await vi.advanceTimersByTimeAsync(500);
  await handled;
}

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  vi.useFakeTimers();
  device.cameras = [back, front];
  device.opened = [];
  device.initError = undefined;
  device.captureError = undefined;
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CameraBloc InitializeCamera', () => {
  it('opens the front camera and reports it ready 500 ms after it is initialised', async () => {
    const bloc = new CameraBloc();
    const states = watch(bloc);
    const handled = bloc.add(new InitializeCamera('front'));
    await vi.advanceTimersByTimeAsync(499);
    expect(names(states)).toEqual(['InitializeCameraProgress']);
    await vi.advanceTimersByTimeAsync(1);
    await handled;
    expect(names(states)).toEqual(['InitializeCameraProgress', 'InitializeCameraSuccess']);
    expect(bloc.cameraIndex).toBe(1);
    const success = states[1];
    expect(success instanceof InitializeCameraSuccess && success.controller.description).toBe(
      front,
    );
  });

  it.each([
    ['back only', [back], back],
    ['a single camera of unknown facing', [fake], fake],
  ])('uses the only camera when there is no front one: %s', async (_name, cameras, expected) => {
    device.cameras = cameras;
    const bloc = new CameraBloc();
    await run(bloc, new InitializeCamera('front'));
    expect(bloc.state).toBeInstanceOf(InitializeCameraSuccess);
    expect(bloc.controller?.description).toBe(expected);
  });

  it.each([
    ['no camera at all', [], undefined, 'noCamera'],
    ['camera access refused', [front], new CameraException('accessDenied', 'x'), 'accessDenied'],
    [
      'a camera that gives no picture',
      [front],
      new CameraException('unavailable', 'x'),
      'unavailable',
    ],
  ])('tells when it cannot start: %s', async (_name, cameras, error, reason) => {
    device.cameras = cameras;
    device.initError = error;
    const bloc = new CameraBloc();
    const states = watch(bloc);
    await run(bloc, new InitializeCamera('front'));
    expect(names(states)).toEqual(['InitializeCameraProgress', 'InitializeCameraFailure']);
    expect((bloc.state as InitializeCameraFailure).reason).toBe(reason);
    expect(device.opened.every((c) => c.disposed)).toBe(true);
  });

  it('reports an unexpected failure to the machine facility and still ends the spinner', async () => {
    const reported: unknown[] = [];
    const previous = setBlocErrorReporter((_bloc, error) => reported.push(error));
    device.initError = new TypeError('boom');
    const bloc = new CameraBloc();
    await run(bloc, new InitializeCamera('front'));
    setBlocErrorReporter(previous);
    expect(bloc.state).toBeInstanceOf(InitializeCameraFailure);
    expect(reported).toEqual([device.initError]);
  });

  it('releases the camera of a previous page before opening again', async () => {
    const bloc = new CameraBloc();
    await run(bloc, new InitializeCamera('front'));
    await run(bloc, new InitializeCamera('front'));
    expect(device.opened.map((c) => c.disposed)).toEqual([true, false]);
  });
});

describe('CameraBloc ChangeCamera', () => {
  it('switches front to back with flash off and automatic focus, then back with focus only', async () => {
    const bloc = new CameraBloc();
    await run(bloc, new InitializeCamera('front'));
    await run(bloc, new ChangeCamera());
    expect(bloc.cameraIndex).toBe(0);
    expect(bloc.controller?.description).toBe(back);
    await run(bloc, new ChangeCamera());
    expect(bloc.cameraIndex).toBe(1);
    expect(device.opened.map((c) => [c.description.deviceId, c.calls, c.disposed])).toEqual([
      ['f', ['initialize'], true],
      ['b', ['initialize', 'flash off', 'focus auto'], true],
      ['f', ['initialize', 'focus auto'], false],
    ]);
    const cameraIds = log.mock.calls.map((c) => c[0]).filter((t) => String(t).startsWith('CAMERA'));
    expect(cameraIds).toEqual(['CAMERA ID : 0', 'CAMERA ID : 1']);
    expect(bloc.state).toBeInstanceOf(InitializeCameraSuccess);
  });

  it('reopens a lone camera', async () => {
    device.cameras = [fake];
    const bloc = new CameraBloc();
    await run(bloc, new InitializeCamera('front'));
    await run(bloc, new ChangeCamera());
    expect(bloc.cameraIndex).toBe(0);
    expect(bloc.state).toBeInstanceOf(InitializeCameraSuccess);
  });
});

describe('CameraBloc TakePicture', () => {
  it('writes one JPEG named by the local date and time into the temporary directory', async () => {
    const bloc = new CameraBloc();
    await run(bloc, new InitializeCamera('front'));
    vi.setSystemTime(new Date('2021-03-04T00:08:09.123Z'));
    const states = watch(bloc);
    await run(bloc, new TakePicture());
    expect(names(states)).toEqual(['InitializeCameraProgress', 'TakePictureSuccess']);
    const { file } = bloc.state as TakePictureSuccess;
    expect(file.path).toBe('/tmp/2021-03-04 07:08:09.123.jpg');
    expect(new TextDecoder().decode(await readTemporaryFile(file.path))).toBe('compressed jpeg');
    expect(vi.mocked(compressToJpeg)).toHaveBeenCalledWith(bloc.rawPicture, {
      quality: 75,
      minWidth: 1920,
      minHeight: 1080,
    });
  });

  it('keeps the camera open with a message when the capture fails', async () => {
    const bloc = new CameraBloc();
    await run(bloc, new InitializeCamera('front'));
    device.captureError = new CameraException('captureFailed', 'no frame');
    await run(bloc, new TakePicture());
    expect(bloc.state).toBeInstanceOf(TakePictureFailure);
    expect((bloc.state as TakePictureFailure).controller).toBe(bloc.controller);
    expect(log).toHaveBeenCalledWith('ERROR captureFailed: no frame');
  });

  it('tells that no camera is open when asked for a photo before one started', async () => {
    const bloc = new CameraBloc();
    const states = watch(bloc);
    await run(bloc, new TakePicture());
    expect(names(states)).toEqual(['InitializeCameraProgress', 'InitializeCameraFailure']);
    expect(log).toHaveBeenCalledWith('Error: select a camera first.');
  });
});

describe('CameraBloc release', () => {
  it.each([
    ['the page goes', (bloc: CameraBloc) => run(bloc, new ReleaseCamera())],
    ['the machine closes', (bloc: CameraBloc) => bloc.close()],
  ])('switches the camera off when %s', async (_name, release) => {
    const bloc = new CameraBloc();
    await run(bloc, new InitializeCamera('front'));
    await release(bloc);
    expect(device.opened[0]?.disposed).toBe(true);
    expect(bloc.controller).toBeUndefined();
  });

  it('leaves the last state for the next page to start from', async () => {
    const bloc = new CameraBloc();
    await run(bloc, new InitializeCamera('front'));
    await run(bloc, new TakePicture());
    await run(bloc, new ReleaseCamera());
    expect(bloc.state).toBeInstanceOf(TakePictureSuccess);
  });
});
