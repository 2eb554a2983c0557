import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraBloc } from '../../Bloc/CameraBloc';
import { provide, BlocScope } from '../../platform/bloc/scope';
import type { CameraDescription } from '../../platform/camera/cameraChoice';
import { CameraException } from '../../platform/camera/cameraException';
import { readTemporaryFile } from '../../platform/camera/temporaryFiles';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { control } from '../../platform/standIn/control';
import type { CameraModel } from '../../Repository/Model/CameraModel';
import { Utility } from '../../Setting/Utility';
import { CameraApp } from './CameraApp';

const device = vi.hoisted(() => {
  class FakeController {
    isInitialized = false;
    isTakingPicture = false;
    stream = undefined;
    disposed = false;
    constructor(readonly description: CameraDescription) {}
    async initialize() {
      if (device.initError) throw device.initError;
      this.isInitialized = true;
    }
    async setFlashMode() {}
    async setFocusMode() {}
    async takePicture() {
      return new Blob(['raw']);
    }
    dispose() {
      this.disposed = true;
    }
  }
  return {
    FakeController,
    opened: [] as FakeController[],
    initError: undefined as Error | undefined,
  };
});

vi.mock('../../platform/camera/liveCamera', () => ({
  availableCameras: () =>
    Promise.resolve([
      { deviceId: 'b', name: 'camera2 0, facing back', facing: 'back' },
      { deviceId: 'f', name: 'camera2 1, facing front', facing: 'front' },
    ]),
  openCameraController: (description: CameraDescription) => {
    const controller = new device.FakeController(description);
    device.opened.push(controller);
    return controller;
  },
}));

vi.mock('../../platform/camera/compress', () => ({
  compressToJpeg: () => Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])])),
}));

function openCamera(showSwitch = false) {
  const navigator = new Navigator(
    () => ({ providers: [], render: () => <p>Absensi</p> }),
    new BlocScope(undefined, [provide(CameraBloc, () => new CameraBloc())]),
    vi.fn(),
  );
  act(() => navigator.openInitialRoute('absensi'));
  render(<NavigatorView navigator={navigator} />);
  let result: Promise<CameraModel | undefined> = Promise.resolve(undefined);
  act(() => {
    result = navigator.push<CameraModel>(() => (
      <CameraApp title="Absensi Masuk" showSwitch={showSwitch} camera="front" />
    ));
  });
  return { navigator, result, user: userEvent.setup() };
}

beforeEach(() => {
  device.opened = [];
  device.initError = undefined;
  control.orientation = 'any';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const cameraReady = () => screen.findByLabelText('Pratinjau kamera');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CameraApp', () => {
  it('locks portrait, takes the photo and returns its Base64 text and path', async () => {
    const { result, user } = openCamera();
    expect(screen.getByRole('heading', { name: 'Absensi Masuk' })).toBeInTheDocument();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(control.orientation).toBe('portrait');
    await cameraReady();
    await user.click(screen.getByRole('button', { name: 'Ambil foto' }));
    const model = await result;
    expect(model?.path).toMatch(/^\/tmp\/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.jpg$/);
    const file = await readTemporaryFile(model?.path ?? '');
    expect(Utility.bytesFromBase64String(model?.base64 ?? '')).toEqual(file);
    expect(screen.getByText('Absensi')).toBeVisible();
    expect(control.orientation).toBe('any');
    await vi.waitFor(() => expect(device.opened[0]?.disposed).toBe(true));
  });

  it('gives no result when left with the back arrow, and frees the orientation', async () => {
    const { result, user } = openCamera();
    await cameraReady();
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(await result).toBeUndefined();
    expect(control.orientation).toBe('any');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with showSwitch %s shows %i switch buttons', async (showSwitch, count) => {
    openCamera(showSwitch);
    await cameraReady();
    expect(screen.queryAllByRole('button', { name: 'Ganti kamera' })).toHaveLength(count);
  });

  it('switches to the back camera', async () => {
    const { user } = openCamera(true);
    await cameraReady();
    await user.click(screen.getByRole('button', { name: 'Ganti kamera' }));
    await vi.waitFor(() => expect(device.opened).toHaveLength(2));
    await cameraReady();
    expect(device.opened.map((c) => [c.description.facing, c.disposed])).toEqual([
      ['front', true],
      ['back', false],
    ]);
  });

  it('says so when the camera cannot start, and can try again', async () => {
    device.initError = new CameraException('accessDenied', 'refused');
    const { user } = openCamera();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Izin kamera ditolak. Izinkan penggunaan kamera, lalu coba lagi.',
    );
    device.initError = undefined;
    await user.click(screen.getByRole('button', { name: 'COBA LAGI' }));
    await screen.findByLabelText('Pratinjau kamera');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
