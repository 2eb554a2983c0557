// @ts-check
// Draws the pages' logo picture and every launcher icon and launch screen of both phone projects
// from the logo's vector master and the splash page's background: run it after changing either.
// Each picture renders the master at the size it shows the logo, so none is an enlargement.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

const MASTER = 'artwork/logo.svg';
const BACKGROUND = 'public/assets/background_splashscreen.png';
const PAGE_LOGO = 'public/assets/logo_apps.png';
const RES = 'android/app/src/main/res';
const COLOUR_FILE = `${RES}/values/ic_launcher_background.xml`;
const IOS_ICON = 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png';
const IOS_LAUNCH = 'ios/App/App/Assets.xcassets/Splash.imageset';

/** The pages show the logo 200 px wide: three device pixels to each on the sharpest phones. */
const PAGE_LOGO_SIZE = 600;
/** The logo's share of an icon's plate; this logo's white disc then takes four fifths of it. */
const ICON_LOGO_SHARE = 0.87;
/** Legacy launcher icons are 48 dp, their plate 44 dp. */
const LEGACY_DP = 48;
const LEGACY_PLATE_DP = 44;
/**
 * Adaptive icon layers are 108 dp, of which launchers show the middle 72 dp; the logo's disc
 * stays well inside the 66 dp that every mask keeps.
 */
const LAYER_DP = 108;
const LAYER_SHOWN_DP = 72;
/**
 * Android 12's launch icon without a plate is 288 dp, shown inside a circle of 192 dp: the logo
 * at the splash page's 200 px, whose 185 px disc fits that circle, so the page takes over
 * without a jump.
 */
const SPLASH_ICON_DP = 288;
const SPLASH_ICON_LOGO_DP = 200;
/** Launch pictures at 1 px per dp, also those of screens of no density of their own. */
const MDPI_LAUNCH = /** @type {const} */ ([320, 480]);
/** Android's densities: pixels per dp, and the launch pictures' portrait size. */
const DENSITIES = /** @type {const} */ ([
  { density: 'ldpi', scale: 0.75, launch: [240, 320] },
  { density: 'mdpi', scale: 1, launch: MDPI_LAUNCH },
  { density: 'hdpi', scale: 1.5, launch: [480, 800] },
  { density: 'xhdpi', scale: 2, launch: [720, 1280] },
  { density: 'xxhdpi', scale: 3, launch: [960, 1600] },
  { density: 'xxxhdpi', scale: 4, launch: [1280, 1920] },
]);
const IOS_ICON_SIZE = 1024;
/** One square picture for every iPhone and iPad, which the launch screen fills the screen with. */
const IOS_LAUNCH_SIZE = 2732;
const IOS_LAUNCH_FILES = ['1x', '2x', '3x'].map((scale) => `Default@${scale}~universal~anyany.png`);
/**
 * The launch pictures fill the screen; the splash page draws the logo 200 high on a phone about
 * 850 high, so the launch screen hands over to it without a jump.
 */
const LAUNCH_LOGO_SHARE = 200 / 850;

/** Smallest files; the encoding loses nothing. */
const PNG = { compressionLevel: 9 };

const masterWidth = (await sharp(MASTER).metadata()).width;

/** The master rendered at `size` pixels square. @param {number} size */
function logo(size) {
  return sharp(MASTER, { density: (72 * size) / masterWidth })
    .png(PNG)
    .toBuffer();
}

/**
 * The logo at about `size` pixels, centred on a canvas `width` wide: of the canvas's parity, so
 * it sits on whole pixels.
 * @param {number} width @param {number} height @param {number} size
 */
async function centredLogo(width, height, size) {
  const drawn = width - 2 * Math.round((width - size) / 2);
  return {
    input: await logo(drawn),
    left: (width - drawn) / 2,
    top: Math.round((height - drawn) / 2),
  };
}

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

/**
 * A square icon of `size` pixels: the logo of `logoSize` on a plate (none, or a square or a
 * circle of its size and colour), both centred.
 * @param {number} size @param {number} logoSize
 * @param {{ shape: 'square' | 'circle', size: number, colour: string } | null} plate
 */
async function icon(size, logoSize, plate) {
  const layers = [await centredLogo(size, size, logoSize)];
  if (plate) {
    const { shape, size: side, colour } = plate;
    const at = (size - side) / 2;
    const drawing =
      shape === 'square'
        ? `<rect x="${at}" y="${at}" width="${side}" height="${side}" fill="${colour}"/>`
        : `<circle cx="${size / 2}" cy="${size / 2}" r="${side / 2}" fill="${colour}"/>`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">`;
    layers.unshift({ input: Buffer.from(`${svg}${drawing}</svg>`), left: 0, top: 0 });
  }
  return sharp({ create: { width: size, height: size, channels: 4, background: '#00000000' } })
    .composite(layers)
    .png(PNG)
    .toBuffer();
}

/** The picture without its alpha channel. @param {Buffer} picture */
function opaque(picture) {
  return sharp(picture).removeAlpha().png(PNG).toBuffer();
}

/** A launch picture: the background stretched over it, as the splash page does. */
async function launchPicture(/** @type {number} */ width, /** @type {number} */ height) {
  const background = await sharp(BACKGROUND)
    .resize(width, height, { fit: 'fill' })
    .toColourspace('srgb')
    .toBuffer();
  const logoLayer = await centredLogo(width, height, Math.max(width, height) * LAUNCH_LOGO_SHARE);
  // Opaque, so the launch pictures carry no alpha channel.
  return opaque(await sharp(background).composite([logoLayer]).png(PNG).toBuffer());
}

/** @param {string} file @param {Buffer} picture */
async function write(file, picture) {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, picture);
  const { width, height } = await sharp(picture).metadata();
  return `${file} ${width}x${height}`;
}

/**
 * The pictures of the Android project, each with its file.
 * @param {string} colour
 * @returns {[string, Promise<Buffer>][]}
 */
function androidPictures(colour) {
  return DENSITIES.flatMap(({ density, scale, launch: [portWidth, portHeight] }) => {
    const mipmap = join(RES, `mipmap-${density}`);
    const legacy = LEGACY_DP * scale;
    const plate = LEGACY_PLATE_DP * scale;
    const layer = LAYER_DP * scale;
    /** @type {[string, Promise<Buffer>][]} */
    const pictures = [
      [
        join(mipmap, 'ic_launcher.png'),
        icon(legacy, plate * ICON_LOGO_SHARE, { shape: 'square', size: plate, colour }),
      ],
      [
        join(mipmap, 'ic_launcher_round.png'),
        icon(legacy, plate * ICON_LOGO_SHARE, { shape: 'circle', size: plate, colour }),
      ],
      [
        join(mipmap, 'ic_launcher_foreground.png'),
        icon(layer, LAYER_SHOWN_DP * scale * ICON_LOGO_SHARE, null),
      ],
      [
        join(mipmap, 'ic_launcher_background.png'),
        sharp({ create: { width: layer, height: layer, channels: 3, background: colour } })
          .png(PNG)
          .toBuffer(),
      ],
      [
        join(RES, `drawable-${density}`, 'splash_icon.png'),
        icon(SPLASH_ICON_DP * scale, SPLASH_ICON_LOGO_DP * scale, null),
      ],
      [join(RES, `drawable-port-${density}`, 'splash.png'), launchPicture(portWidth, portHeight)],
      [join(RES, `drawable-land-${density}`, 'splash.png'), launchPicture(portHeight, portWidth)],
    ];
    return pictures;
  });
}

/**
 * The pictures of the iOS project, each with its file.
 * @param {string} colour
 * @returns {[string, Promise<Buffer>][]}
 */
function iosPictures(colour) {
  const plate = { shape: /** @type {const} */ ('square'), size: IOS_ICON_SIZE, colour };
  const launch = launchPicture(IOS_LAUNCH_SIZE, IOS_LAUNCH_SIZE);
  return [
    // The App Store refuses an icon with an alpha channel.
    [IOS_ICON, icon(IOS_ICON_SIZE, IOS_ICON_SIZE * ICON_LOGO_SHARE, plate).then(opaque)],
    ...IOS_LAUNCH_FILES.map(
      (file) => /** @type {[string, Promise<Buffer>]} */ ([join(IOS_LAUNCH, file), launch]),
    ),
  ];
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

const colour = await backgroundColour();
/** @type {[string, Promise<Buffer>][]} */
const pictures = [
  [PAGE_LOGO, logo(PAGE_LOGO_SIZE)],
  ...androidPictures(colour),
  [join(RES, 'drawable', 'splash.png'), launchPicture(...MDPI_LAUNCH)],
  ...iosPictures(colour),
];
const written = await Promise.all(
  pictures.map(async ([file, picture]) => write(file, await picture)),
);
await writeColourResource(colour);
console.log(written.join('\n'));
console.log(`Background colour ${colour}, taken from the middle of ${BACKGROUND}.`);
