// @ts-check
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ANDROID_NOTIFICATION_ICONS } from '../src/platform/notifications/androidIcons.ts';

const RES = 'android/app/src/main/res';
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
/** The drawable that Firebase's own notifications of background pushes show; none when unnamed. */
const firebaseIcon =
  /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/(\w+)"/.exec(
    manifest,
  )?.[1];
const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * The files of a drawable resource of that name, in every drawable folder.
 * @param {string} name
 */
function drawables(name) {
  return readdirSync(RES)
    .filter((folder) => folder === 'drawable' || folder.startsWith('drawable-'))
    .flatMap((folder) =>
      readdirSync(join(RES, folder))
        .filter((file) => file.replace(/\.\w+$/, '') === name)
        .map((file) => join(RES, folder, file)),
    );
}

describe('the notification icons', () => {
  it.each([
    ['the local notifications', ANDROID_NOTIFICATION_ICONS.small],
    ["the manifest's default for background pushes", firebaseIcon],
  ])(
    'has the small icon of %s as a drawable, white on transparent as the status bar draws it',
    (_, name) => {
      const files = name === undefined ? [] : drawables(name);
      expect(files, `drawables named ${String(name)}`).not.toEqual([]);
      for (const file of files) {
        const vector = readFileSync(file, 'utf8');
        expect(vector, file).toMatch(/<vector\b/);
        expect(vector, file).not.toMatch(/<gradient\b/);
        const colours = [...vector.matchAll(/android:(?:fill|stroke)Color="([^"]*)"/g)].map(
          (match) => match[1],
        );
        expect(colours.length, file).toBeGreaterThan(0);
        for (const colour of colours) {
          expect(colour, file).toMatch(/^#(?:F{3}|F{6}|F{8}|00[0-9A-F]{6})$/i);
        }
      }
    },
  );

  it('has the large icon as a drawable picture, which the plugin decodes as a bitmap', () => {
    const files = drawables(ANDROID_NOTIFICATION_ICONS.large);
    expect(files).not.toEqual([]);
    for (const file of files) {
      expect(readFileSync(file).subarray(0, 8).equals(PNG_SIGNATURE), file).toBe(true);
    }
  });
});
