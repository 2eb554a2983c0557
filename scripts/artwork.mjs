// @ts-check
// Makes the launcher icons and launch screens of both phone projects from the app's own pictures,
// the logo and the splash page's background: run it after replacing either picture.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Project } from '@capacitor/assets';
import { run } from '@capacitor/assets/dist/tasks/generate.js';
import sharp from 'sharp';

const LOGO = 'public/assets/logo_apps.png';
const BACKGROUND = 'public/assets/background_splashscreen.png';
/** The asset tool's input pictures, composed afresh on every run. */
const INPUTS = 'node_modules/.cache/artwork';
const COLOUR_FILE = 'android/app/src/main/res/values/ic_launcher_background.xml';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

const ICON_SIZE = 1024;
/** The logo's share of the icon; this logo's white disc takes four fifths, inside round masks. */
const ICON_LOGO_SHARE = 0.87;
const SPLASH_SIZE = 2732;
/**
 * The launch images fill the screen's height; the splash page draws the logo 200 high on a
 * phone about 850 high, so the launch screen hands over to it without a jump.
 */
const SPLASH_LOGO_SHARE = 200 / 850;

/** The background picture's colour behind the logo, as #RRGGBB. */
async function backgroundColour() {
  const picture = sharp(BACKGROUND);
  const { width, height } = await picture.metadata();
  const centre = await picture
    .extract({ left: Math.floor(width / 2), top: Math.floor(height / 2), width: 1, height: 1 })
    .removeAlpha()
    .raw()
    .toBuffer();
  const hex = [...centre].map((channel) => channel.toString(16).padStart(2, '0')).join('');
  return `#${hex.toUpperCase()}`;
}

/** @param {number} size */
function logoOfSize(size) {
  return sharp(LOGO).resize(Math.round(size), Math.round(size)).png().toBuffer();
}

/** @param {number} size @param {import('sharp').Color} background */
function canvas(size, background) {
  return sharp({ create: { width: size, height: size, channels: 4, background } });
}

/** @param {string} colour */
async function composeInputs(colour) {
  await rm(INPUTS, { recursive: true, force: true });
  await mkdir(INPUTS, { recursive: true });
  const iconLogo = await logoOfSize(ICON_SIZE * ICON_LOGO_SHARE);
  const splashLogo = await logoOfSize(SPLASH_SIZE * SPLASH_LOGO_SHARE);
  const splash = await sharp(BACKGROUND)
    .resize(SPLASH_SIZE, SPLASH_SIZE, { fit: 'fill' })
    .composite([{ input: splashLogo }])
    .png()
    .toBuffer();
  await Promise.all([
    canvas(ICON_SIZE, colour)
      .composite([{ input: iconLogo }])
      .png()
      .toFile(join(INPUTS, 'icon-only.png')),
    canvas(ICON_SIZE, { r: 0, g: 0, b: 0, alpha: 0 })
      .composite([{ input: iconLogo }])
      .png()
      .toFile(join(INPUTS, 'icon-foreground.png')),
    canvas(ICON_SIZE, colour).png().toFile(join(INPUTS, 'icon-background.png')),
    // Opaque, so the launch pictures carry no alpha channel.
    sharp(splash).removeAlpha().png().toFile(join(INPUTS, 'splash.png')),
  ]);
}

/**
 * The icon's background is also Android 12's launch colour, so the logo shows there without
 * a plate around it.
 * @param {string} colour
 */
async function writeColourResource(colour) {
  const resource = `    <color name="ic_launcher_background">${colour}</color>`;
  await writeFile(
    COLOUR_FILE,
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${resource}\n</resources>\n`,
  );
}

/** Icons and launch screens of both projects; false when the tool made none (it reports why). */
async function generate() {
  const project = new Project(
    process.cwd(),
    { ios: { path: 'ios/App' }, android: { path: 'android' } },
    INPUTS,
  );
  await project.load();
  const generated = await run({
    args: { ios: true, android: true },
    project,
    nodePackageRoot: process.cwd(),
    rootDir: process.cwd(),
  });
  return generated.length > 0;
}

const colour = await backgroundColour();
await composeInputs(colour);
// The tool sets the icon names the manifest already has, and rewrites the rest of its layout.
const manifest = await readFile(MANIFEST, 'utf8');
const done = await generate().finally(() => writeFile(MANIFEST, manifest));
if (!done) {
  console.error('No artwork was generated: see the messages above.');
  process.exit(1);
}
await writeColourResource(colour);
console.log(`Background colour ${colour}, taken from the middle of ${BACKGROUND}.`);
