// @ts-check
// Attendance figures: how big the photo field gets for a 4000 x 3000 camera
// picture on each photo road, and how long "Kirim" takes to show its result.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { control, serviceLogin } from '../e2e/control.mjs';
import { launchBrowser } from '../e2e/launch.mjs';
import { medianMinMax } from './benchFigures.mjs';
import { openHome, openRoute, phoneSession, tap } from './benchPhone.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

const RUNS = 5;
const WIDTH = 4000;
const HEIGHT = 3000;
const SYSTEM_CAMERA_QUALITY = 10;
const PHOTO_QUALITY = 90;
const AT_THE_OFFICE = { latitude: -6.9823, longitude: 110.4091, accuracy: 5 };

/** The "foto" field of the one record the service received. */
async function sentFoto() {
  const records = /** @type {{ body: string }[]} */ (
    await control('requests?action=absensi%2Fabsensiku2')
  );
  if (records.length !== 1) throw new Error(`expected one record, got ${records.length}`);
  return new URLSearchParams(records[0]?.body).get('foto') ?? '';
}

/** Width and height from a JPEG's frame header. @param {Buffer} jpeg */
function jpegSize(jpeg) {
  let at = 2;
  while (at + 9 < jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1] ?? 0;
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return `${jpeg.readUInt16BE(at + 7)} x ${jpeg.readUInt16BE(at + 5)}`;
    }
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  return 'unknown size';
}

/** @param {Buffer} jpeg @param {number} quality */
function pictureText(jpeg, quality) {
  return `${WIDTH} x ${HEIGHT} picture (JPEG quality ${quality}, ${(jpeg.length / 1024).toFixed(0)} KB)`;
}

/** @param {string} foto */
function describeFoto(foto) {
  const jpeg = Buffer.from(foto, 'base64');
  return `${foto.length} Base64 chars (JPEG ${(jpeg.length / 1024).toFixed(1)} KB, ${jpegSize(jpeg)})`;
}

/**
 * A camera-like picture, made in the browser: gradients and shapes under
 * fine noise, so that its JPEG is as large as a real photo's.
 * @param {Browser} browser
 * @param {number} quality JPEG quality, 0 to 100
 * @returns {Promise<Buffer>} the JPEG bytes
 */
async function cameraPicture(browser, quality) {
  const page = await browser.newPage();
  try {
    const base64 = await page.evaluate(
      async ([w, h, q]) => {
        const canvas = new OffscreenCanvas(w, h);
        const g = canvas.getContext('2d');
        if (!g) throw new Error('no 2D canvas');
        const sky = g.createLinearGradient(0, 0, w, h);
        sky.addColorStop(0, '#3a6ea5');
        sky.addColorStop(0.5, '#c9b37e');
        sky.addColorStop(1, '#2f4f2f');
        g.fillStyle = sky;
        g.fillRect(0, 0, w, h);
        let seed = 7;
        const random = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 4294967296;
        for (let i = 0; i < 400; i++) {
          g.fillStyle = `hsla(${random() * 360}, 50%, ${30 + random() * 40}%, 0.6)`;
          g.beginPath();
          g.arc(random() * w, random() * h, 20 + random() * 300, 0, 2 * Math.PI);
          g.fill();
        }
        const image = g.getImageData(0, 0, w, h);
        const d = image.data;
        for (let i = 0; i < d.length; i += 4) {
          const noise = (random() - 0.5) * 24;
          d[i] += noise;
          d[i + 1] += noise;
          d[i + 2] += noise;
        }
        g.putImageData(image, 0, 0);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: q / 100 });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (let i = 0; i < bytes.length; i += 0x8000) {
          text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        }
        return btoa(text);
      },
      [WIDTH, HEIGHT, quality],
    );
    return Buffer.from(base64, 'base64');
  } finally {
    await page.close();
  }
}

/** Chromium as the browser tests run it, its fake camera fed from a file. @param {string} file */
function browserWithCameraFile(file) {
  return launchBrowser([`--use-file-for-fake-video-capture=${file}`]);
}

/**
 * A phone-sized session signed in from an earlier run, on the attendance page.
 * @param {Browser} browser @param {string} login
 */
async function attendancePage(browser, login) {
  const { context, page } = await phoneSession(browser, login);
  await context.addInitScript((position) => {
    Object.assign(window, { standInSetup: { position } });
  }, AT_THE_OFFICE);
  await openHome(page);
  await openRoute(page, '/absensi');
  await shown(page, 'Absen Masuk');
  return page;
}

/** @param {Page} page @param {string} text */
function shown(page, text) {
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
}

/**
 * Taps "Kirim" and waits for the result dialog; the page itself stamps the
 * tap and the dialog's arrival. @param {Page} page @returns {Promise<number>} ms
 */
async function kirimToResult(page) {
  await page.evaluate(() => {
    const marks = /** @type {{ kirimAt?: number; resultAt?: number }} */ ({});
    Object.assign(window, { kirimMarks: marks });
    document.addEventListener(
      'click',
      (event) => {
        const button = event.target instanceof Element ? event.target.closest('button') : null;
        if (marks.kirimAt === undefined && button?.textContent?.trim() === 'Kirim') {
          marks.kirimAt = performance.now();
        }
      },
      true,
    );
    new MutationObserver((_, observer) => {
      const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
      if (marks.kirimAt !== undefined && dialogs.some((d) => /Sukses|Gagal/.test(d.textContent))) {
        marks.resultAt = performance.now();
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await tap(page, 'Kirim');
  await shown(page, 'Sukses');
  return page.evaluate(() => {
    const { kirimMarks } = /** @type {{ kirimMarks: { kirimAt?: number; resultAt?: number } }} */ (
      /** @type {unknown} */ (window)
    );
    if (kirimMarks.kirimAt === undefined || kirimMarks.resultAt === undefined) {
      throw new Error('the tap or the result dialog was not seen');
    }
    return kirimMarks.resultAt - kirimMarks.kirimAt;
  });
}

/** The system camera gives the picture; the page shrinks it before sending. */
async function systemCameraRoad(/** @type {Browser} */ browser, /** @type {string} */ base64) {
  await control('reset', {});
  const page = await attendancePage(browser, await serviceLogin('kepala', 'kepala123'));
  try {
    await page.evaluate((picture) => {
      const { standIn } = /** @type {{ standIn: { pickedPicture: string } }} */ (
        /** @type {unknown} */ (window)
      );
      standIn.pickedPicture = picture;
    }, base64);
    await tap(page, 'Absen Masuk');
    await shown(page, 'Kirim');
    const ms = await kirimToResult(page);
    return { ms, foto: await sentFoto() };
  } finally {
    await page.context().close();
  }
}

/** The app's camera page takes the photo from the live (fake) camera. */
async function cameraPageRoad(/** @type {Browser} */ browser) {
  await control('reset', {});
  const page = await attendancePage(browser, await serviceLogin('pegawai', 'pegawai123'));
  try {
    await tap(page, 'Absen Masuk');
    const frame = await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return video && video.videoWidth > 0 && `${video.videoWidth} x ${video.videoHeight}`;
      },
      undefined,
      { timeout: 30_000 },
    );
    const frameSize = String(await frame.jsonValue());
    await page.getByRole('button', { name: 'Ambil foto', exact: true }).click();
    await shown(page, 'Kirim');
    const ms = await kirimToResult(page);
    return { ms, foto: await sentFoto(), frameSize };
  } finally {
    await page.context().close();
  }
}

/** @param {string} label @param {number[]} times */
function printTimes(label, times) {
  console.log(`"Kirim" to result dialog, ${label} (${times.length} runs): ${medianMinMax(times)}`);
}

/** Every run records one check-in, so each starts from the seeded service. @param {Browser} browser @param {string} base64 */
async function systemCameraRuns(browser, base64) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await systemCameraRoad(browser, base64));
  return runs;
}

/** The live camera gives what Chromium's fake device gives: here the picture itself. @param {Buffer} jpeg */
async function cameraPageRuns(jpeg) {
  const folder = await mkdtemp(join(tmpdir(), 'bench-attendance-'));
  try {
    const file = join(folder, 'camera.mjpeg');
    await writeFile(file, jpeg);
    const browser = await browserWithCameraFile(file);
    try {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await cameraPageRoad(browser));
      return runs;
    } finally {
      await browser.close();
    }
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

/**
 * Prints the attendance figures against the running stand-in stack.
 * @param {Browser} browser a browser as the browser tests launch it
 */
export async function benchAttendance(browser) {
  // The app asks the system camera for quality 10; the live camera's frames come from a plain photo.
  const picked = await cameraPicture(browser, SYSTEM_CAMERA_QUALITY);
  const photo = await cameraPicture(browser, PHOTO_QUALITY);
  const system = await systemCameraRuns(browser, picked.toString('base64'));
  const cameraPage = await cameraPageRuns(photo);
  const last = (/** @type {{ foto: string }[]} */ runs) => runs.at(-1)?.foto ?? '';

  console.log(
    `photo field, system camera road, ${pictureText(picked, SYSTEM_CAMERA_QUALITY)} picked: ${describeFoto(last(system))}`,
  );
  console.log(
    `photo field, in-app camera road, ${pictureText(photo, PHOTO_QUALITY)} as Chromium's fake camera (the camera page gets ${cameraPage.at(-1)?.frameSize} frames): ${describeFoto(last(cameraPage))}`,
  );
  printTimes(
    'system camera road',
    system.map((run) => run.ms),
  );
  printTimes(
    'in-app camera road',
    cameraPage.map((run) => run.ms),
  );
}
