import { describe, expect, it } from 'vitest';
import {
  chooseCameraIndex,
  facingOf,
  nextCameraIndex,
  type CameraDescription,
  type CameraFacing,
} from './cameraChoice';

const cam = (name: string, facing: CameraFacing | undefined): CameraDescription => ({
  deviceId: name,
  name,
  facing,
});
const back = cam('camera2 0, facing back', 'back');
const front = cam('camera2 1, facing front', 'front');
const wide = cam('camera2 2, facing back', 'back');
const fake = cam('fake_device_0', undefined);

describe('chooseCameraIndex for "front"', () => {
  it.each([
    ['back then front (Android order)', [back, front], 1],
    ['front then back (iOS order)', [front, back], 0],
    ['back only', [back], 0],
    ['single unnamed camera (browser fake device)', [fake], 0],
    ['two cameras of unknown facing', [fake, cam('usb', undefined)], 0],
    ['three cameras, front in the middle', [back, front, wide], 1],
  ])('%s', (_name, cameras, expected) => {
    expect(chooseCameraIndex(cameras, 'front')).toBe(expected);
  });

  it('has no camera to choose on a device without cameras', () => {
    expect(chooseCameraIndex([], 'front')).toBeUndefined();
  });
});

describe('nextCameraIndex', () => {
  it.each([
    ['front to back', [back, front], 1, 0],
    ['back to front', [back, front], 0, 1],
    ['a lone camera stays', [fake], 0, 0],
    ['front to the first back of several', [back, front, wide], 1, 0],
    ['a second back camera goes to the front', [back, front, wide], 2, 1],
    ['unknown facings take turns', [fake, cam('usb', undefined)], 1, 0],
  ])('%s', (_name, cameras, current, expected) => {
    expect(nextCameraIndex(cameras, current)).toBe(expected);
  });
});

describe('facingOf', () => {
  it.each([
    ['capability "user"', ['user'], 'Integrated Webcam', 'front'],
    ['capability "environment"', ['environment'], '', 'back'],
    ['Android label', [], 'camera2 1, facing front', 'front'],
    ['Android back label', [], 'camera2 0, facing back', 'back'],
    ['iOS label', [], 'Back Camera', 'back'],
    ['Indonesian iOS label', [], 'Kamera Depan', 'front'],
    ['Chromium fake device', [], 'fake_device_0', undefined],
  ] as const)('%s', (_name, modes, label, expected) => {
    expect(facingOf(modes, label)).toBe(expected);
  });
});
