// @vitest-environment node
// @ts-check
// The launcher icons and launch pictures that `npm run artwork` commits, as the phones and the
// stores read them: each at its own size, none drawn larger than the logo's master.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

const MASTER = 'artwork/logo.svg';
const STORE_ICON_SIZE = 1024;
const RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
/** Android's densities, in pixels per dp. */
const DENSITIES = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** An adaptive icon's layer is 108 dp; every launcher mask keeps the middle 66 dp. */
const LAYER_DP = 108;
const SAFE_ZONE_DP = 66;

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const styles = readFileSync(join(RES, 'values/styles.xml'), 'utf8');

/** @param {string} text @param {RegExp} pattern */
function captured(text, pattern) {
  const name = pattern.exec(text)?.[1];
  if (name === undefined) throw new Error(`nothing matches ${pattern}`);
  return name;
}

/** The resource's type and name, as a reference names them: `@mipmap/ic_launcher`. */
function resource(/** @type {string} */ reference) {
  const [type, name] = reference.replace(/^@/, '').split('/');
  return { type, name };
}

/** The PNG file of a resource at each density. */
function atDensities(/** @type {string} */ reference) {
  const { type, name } = resource(reference);
  return Object.entries(DENSITIES).map(([density, scale]) => ({
    density,
    scale,
    file: join(RES, `${type}-${density}`, `${name}.png`),
  }));
}

/** The adaptive icon's layers, the drawables it names in them. @param {string} reference */
function adaptiveLayers(reference) {
  const { type, name } = resource(reference);
  const xml = readFileSync(join(RES, `${type}-anydpi-v26`, `${name}.xml`), 'utf8');
  return {
    xml,
    layers: ['background', 'foreground'].map((layer) =>
      captured(xml, new RegExp(`<${layer}\\b[\\s\\S]*?android:drawable="([^"]+)"`)),
    ),
  };
}

const launcherIcons = ['icon', 'roundIcon'].map((attribute) =>
  captured(manifest, new RegExp(`android:${attribute}="([^"]+)"`)),
);
const splashIcon = captured(styles, /<item name="windowSplashScreenAnimatedIcon">([^<]+)<\/item>/);
const iosIconSet = join(IOS_ASSETS, 'AppIcon.appiconset');
/** @type {{ images: { size?: string, filename?: string }[] }} */
const iosIconContents = JSON.parse(readFileSync(join(iosIconSet, 'Contents.json'), 'utf8'));
const iosLaunchSet = join(IOS_ASSETS, 'Splash.imageset');
/** @type {{ images: { filename?: string }[] }} */
const iosLaunchContents = JSON.parse(readFileSync(join(iosLaunchSet, 'Contents.json'), 'utf8'));

/** @type {[string, string, number][]} Each picture, its resource and its size in dp. */
const PICTURE_SIZES = [
  ['the launcher icon', launcherIcons[0], 48],
  ['the round launcher icon', launcherIcons[1], 48],
  ...launcherIcons.flatMap((icon) =>
    adaptiveLayers(icon).layers.map(
      (layer) => /** @type {[string, string, number]} */ ([`a layer of ${icon}`, layer, LAYER_DP]),
    ),
  ),
  ["Android 12's launch icon", splashIcon, 288],
];

const foregrounds = [...new Set(launcherIcons.map((icon) => adaptiveLayers(icon).layers[1]))];

/** Every picture made from the logo: icons, launch pictures and the pages' logo. */
function logoPictures() {
  const icons = [...launcherIcons, ...foregrounds, splashIcon].flatMap((reference) =>
    atDensities(reference).map(({ file }) => file),
  );
  const launch = resource(captured(styles, /<item name="android:background">([^<]+)<\/item>/));
  const launchPictures = readdirSync(RES)
    .filter((folder) => folder === launch.type || folder.startsWith(`${launch.type}-`))
    .map((folder) => join(RES, folder, `${launch.name}.png`))
    .filter((file) => existsSync(file));
  const ios = [
    ...iosIconContents.images.map(({ filename }) => join(iosIconSet, String(filename))),
    ...iosLaunchContents.images.map(({ filename }) => join(iosLaunchSet, String(filename))),
  ];
  return ['public/assets/logo_apps.png', ...icons, ...launchPictures, ...ios];
}

/**
 * How wide the logo's white disc is drawn in a picture, in pixels.
 * @param {import('sharp').Sharp} picture
 */
async function discWidth(picture) {
  const { data, info } = await picture.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let left = info.width;
  let right = -1;
  for (let at = 0; at < data.length; at += 4) {
    if (data[at] >= 240 && data[at + 1] >= 240 && data[at + 2] >= 240 && data[at + 3] >= 240) {
      const x = (at / 4) % info.width;
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
  }
  return right - left + 1;
}

describe('the launcher icons and launch pictures', () => {
  it.each(PICTURE_SIZES)('has %s (%s) at %i dp in every density', async (_, reference, dp) => {
    for (const { density, scale, file } of atDensities(reference)) {
      const { width, height } = await sharp(file).metadata();
      expect([width, height], `${file} (${density})`).toEqual([dp * scale, dp * scale]);
    }
  });

  it.each(launcherIcons)('lays the full layers of %s under the mask, with no inset', (icon) => {
    const { xml } = adaptiveLayers(icon);
    expect(xml).not.toMatch(/<inset\b/);
  });

  it.each(foregrounds)("keeps the logo of %s inside every mask's safe zone", async (foreground) => {
    for (const { file, scale } of atDensities(foreground)) {
      const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({
        resolveWithObject: true,
      });
      const centre = info.width / 2;
      const radius = (SAFE_ZONE_DP / 2) * scale;
      let outside = 0;
      for (let y = 0; y < info.height; y++) {
        for (let x = 0; x < info.width; x++) {
          const beyond = Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > radius;
          if (beyond && data[(y * info.width + x) * 4 + 3] > 0) outside++;
        }
      }
      expect(outside, `${file}: pixels drawn outside the safe zone`).toBe(0);
    }
  });

  it('has a store-sized master, and no picture draws the logo larger than it', async () => {
    // The source of every picture is the master at its own size: a picture's pixels, or the
    // size a drawing declares; a drawing that wraps a picture is only as sharp as that picture.
    const master = readFileSync(MASTER);
    expect(master.toString('latin1')).not.toMatch(/<image\b/);
    const { width } = await sharp(master).metadata();
    expect(width).toBeGreaterThanOrEqual(STORE_ICON_SIZE);
    const masterDisc = await discWidth(sharp(master));
    for (const file of logoPictures()) {
      expect(await discWidth(sharp(file)), file).toBeLessThanOrEqual(masterDisc + 1);
    }
  });

  it('has a 1024 px iOS icon without an alpha channel, as the App Store requires', async () => {
    const icon = iosIconContents.images.find(({ size }) => size === '1024x1024');
    expect(icon?.filename).toBeDefined();
    const metadata = await sharp(join(iosIconSet, String(icon?.filename))).metadata();
    expect([metadata.width, metadata.height, metadata.hasAlpha]).toEqual([1024, 1024, false]);
  });
});
