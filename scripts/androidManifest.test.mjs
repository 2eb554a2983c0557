// @ts-check
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const permissions = [
  ...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g),
]
  .map((match) => match[1])
  .sort();

describe('the Android shell', () => {
  it('asks for the permissions the app uses and no others', () => {
    // The gallery goes through the system photo picker, which needs no storage permission.
    expect(permissions).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'VIBRATE',
    ]);
  });
});
