import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  buttonEnabled,
  doubleTap,
  givePicture,
  pageSettled,
  pressBack,
  readStandIn,
  screenStack,
  see,
  setStandIn,
  tap,
  tapButton,
  typeInto,
  valueUnder,
  waitForTopRoute,
} from './person';
import { service } from './service';
import {
  AT_THE_OFFICE,
  sentRecords,
  signedInOn,
  takePhotoOnCameraPage,
  theRecord,
  today,
  type Employee,
} from './attendance';
import { OUTSIDE, browserSession } from './session';

const NO_ANSWER = 'Timeout, silahkan refresh halaman terlebih dahulu';
const CAMERA_WARNING = 'Anda belum menyetujui penggunaan Camera untuk absensi';
const DEVELOPER_MODE =
  'Opsi pengembang (developer options) aktif. Matikan opsi pengembang untuk melakukan absensi';

const session = browserSession();
const attendancePage = (who: Employee, standIn?: Record<string, unknown>) =>
  signedInOn(session, who, '/absensi', standIn);

/** Width and height from a JPEG's frame header. */
function jpegSize(jpeg: Buffer): { width: number; height: number } {
  let at = 2;
  while (at + 9 < jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1] ?? 0;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  throw new Error('no JPEG frame header');
}

const RECORDED = /^Absen masuk berhasil pada jam (\d\d:\d\d)$/;

async function recordedTime(page: Page): Promise<string> {
  await see(page, RECORDED);
  const text = await page.getByText(RECORDED).first().textContent();
  return RECORDED.exec(text ?? '')?.[1] ?? '';
}

describe('one check-in on the app camera page (staff member)', () => {
  it('checks the day, photographs, sends the record, and TUTUP opens a fresh page ready for check-out', async () => {
    const page = await attendancePage('pegawai');
    await see(page, 'Absen Masuk');
    expect(await valueUnder(page, 'Lokasi')).toBe('Kantor Badan Kepegawaian Daerah');
    expect(await valueUnder(page, 'Akurasi')).toBe('5.0');
    expect(await valueUnder(page, 'Jadwal Reguler')).toBe('07:30 - 16:00');
    expect(await valueUnder(page, 'Jam Kerja')).toBe('00:00 - 00:00');
    const [check] = await service.requests('absensi/cek_absen2');
    expect(check?.body).toBe(
      'id_pegawai=1002&id_company=1&lat=-6.98231234567891&long=110.409123456789&build=8&versi_build=8&versi_app=1.0.7',
    );

    await tap(page, 'Absen Masuk');
    await takePhotoOnCameraPage(page, 'Absensi Masuk');
    expect(await page.getByRole('button', { name: 'Ganti kamera' }).count()).toBe(0);
    await typeInto(page, 'Keterangan.', 'Rapat pagi & apel');
    await tap(page, 'Kirim');
    await see(page, 'Sukses');
    const time = await recordedTime(page);

    const { body, foto } = await theRecord();
    expect(foto.startsWith('/9j/')).toBe(true);
    expect(body).toBe(
      'id_pegawai=1002&jenis_absen=reguler&jam_kerja=07%3A30&id_jadwal=1&kode_absen=H' +
        '&lat=-6.98231234567891&long=110.409123456789&keterangan=Rapat+pagi+%26+apel' +
        `&foto=${encodeURIComponent(foto)}&id_company=1&id_opd=7&flag_absen=absensi_masuk` +
        `&lokasi=Kantor+Badan+Kepegawaian+Daerah&tgl_absen=${today()}` +
        '&jam_apel_mulai=07%3A00&jam_apel_selesai=07%3A30',
    );
    expect(await screenStack(page)).toEqual(['/', '/absensi', 'AlertDialogCustom']);

    await tap(page, 'TUTUP');
    await see(page, 'Absen Pulang');
    await expect.poll(() => screenStack(page)).toEqual(['/', '/absensi', '/absensi']);
    expect(await valueUnder(page, 'Jam Kerja (H)')).toBe(`${time} - 00:00`);
    expect(await service.requests('absensi/cek_absen2')).toHaveLength(2);
  });

  it('posts one record for a double tap on "Kirim"', async () => {
    await service.script('absensi/absensiku2', { hold: true });
    const page = await attendancePage('pegawai');
    await tap(page, 'Absen Masuk');
    await takePhotoOnCameraPage(page, 'Absensi Masuk');
    await doubleTap(page, 'Kirim');
    await see(page, 'Loading...');
    await expect.poll(sentRecords).toHaveLength(1);
    expect(await service.release('absensi/absensiku2')).toBe(1);
    await see(page, 'Sukses');
    // Only the first answer was held: a second record would have been answered before it.
    expect(await sentRecords()).toHaveLength(1);
    await tap(page, 'TUTUP');
    await see(page, 'Absen Pulang');
  });
});

describe('the system camera (supervisor)', () => {
  it('sends the picked picture as a JPEG 400 pixels high, with the proportions kept', async () => {
    const page = await attendancePage('kepala');
    await givePicture(page, 800, 600);
    await tap(page, 'Absen Masuk');
    await see(page, 'Kirim');
    expect(await readStandIn(page, 'pickerRequests')).toEqual([{ source: 'camera', quality: 10 }]);
    expect(await page.locator('video').count()).toBe(0);
    await tap(page, 'Kirim');
    await see(page, 'Sukses');

    const { body, foto } = await theRecord();
    expect(foto.startsWith('/9j/')).toBe(true);
    expect(jpegSize(Buffer.from(foto, 'base64'))).toEqual({ width: 533, height: 400 });
    const form = new URLSearchParams(body);
    expect([form.get('id_pegawai'), form.get('keterangan'), form.get('flag_absen')]).toEqual([
      '1001',
      '',
      'absensi_masuk',
    ]);
  });

  it('ends without a dialog when the user backs out of the system camera', async () => {
    const page = await attendancePage('kepala', { position: AT_THE_OFFICE, pickerCancels: true });
    await tap(page, 'Absen Masuk');
    await expect.poll(() => readStandIn(page, 'pickerRequests')).toHaveLength(1);
    await pageSettled(page);
    await see(page, 'Absen Masuk');
    expect(await screenStack(page)).toEqual(['/', '/absensi']);
  });
});

describe('outside the office', () => {
  it('refuses the staff member, who has no official travel, before any photo', async () => {
    const page = await attendancePage('pegawai', { position: OUTSIDE });
    await tap(page, 'Absen Masuk');
    await see(page, 'Tidak boleh absen di luar lokasi kecuali WFH');
    expect(await page.getByText('TIDAK', { exact: true }).count()).toBe(0);
    await tap(page, 'YA');
    await expect.poll(() => screenStack(page)).toEqual(['/', '/absensi']);
    await pageSettled(page);
    expect(await readStandIn(page, 'cameraPermissionRequests')).toBe(0);
    expect(await sentRecords()).toEqual([]);
  });

  it('offers the supervisor official travel: the chosen kind is sent and the day shows it', async () => {
    const page = await attendancePage('kepala', { position: OUTSIDE });
    await see(page, 'Dinas Luar');
    expect(await page.getByText('Jam Kerja', { exact: true }).count()).toBe(0);
    await tap(page, 'Absen Masuk');
    await see(page, 'PILIH DINAS LUAR');
    await tap(page, 'BATAL');
    await expect.poll(() => screenStack(page)).toEqual(['/', '/absensi']);

    await tap(page, 'Absen Masuk');
    await tap(page, 'DINAS LUAR DALAM DAERAH');
    await see(page, 'Kirim');
    await tap(page, 'Kirim');
    await see(page, 'Sukses');
    const form = new URLSearchParams((await theRecord()).body);
    expect([form.get('flag_absen'), form.get('kode_absen'), form.get('lat')]).toEqual([
      'absensi_dldd',
      'DLDD',
      '-6.9932',
    ]);

    await tap(page, 'TUTUP');
    await see(page, 'Dinas Luar (DLDD)');
    await expect.poll(() => screenStack(page)).toEqual(['/', '/absensi', '/absensi']);

    // The travel check-out: a question instead of the choice, and always the code "DL".
    await tap(page, 'Absen Masuk');
    await see(page, 'Apakah anda yakin akan absen pulang dinas luar?');
    await tap(page, 'YA');
    await see(page, 'Kirim');
    await tap(page, 'Kirim');
    await see(page, /^Absen pulang berhasil pada jam \d\d:\d\d$/);
    const checkOut = new URLSearchParams((await sentRecords())[1]);
    expect(['flag_absen', 'kode_absen', 'jam_kerja'].map((k) => checkOut.get(k))).toEqual([
      'absensi_dl_pulang',
      'DL',
      '07:30',
    ]);
    await tap(page, 'TUTUP');
    await see(page, 'Absen Pulang');
    await see(page, 'Dinas Luar (DLDD)');
  });
});

describe('a check that fails', () => {
  it('shows the service refusal with its message; REFRESH checks again', async () => {
    await service.script('absensi/cek_absen2', {
      status: false,
      message: 'Jadwal anda hari ini belum diatur',
    });
    const page = await attendancePage('pegawai');
    await see(page, 'Peringatan');
    await see(page, 'Jadwal anda hari ini belum diatur');
    await see(page, 'Absensi');
    await see(page, 'BERANDA');
    expect(await page.getByText('SETTING', { exact: true }).count()).toBe(0);
    await tap(page, 'REFRESH');
    await see(page, 'Absen Masuk');
  });

  it.each([
    ['location is switched off', { position: 'serviceOff' }, 'GPS belum siap', null],
    ['location is not permitted', { position: 'permissionDenied' }, 'GPS belum siap', null],
    ['no fix comes', { position: 'noFix' }, 'GPS belum siap', null],
    [
      'the position service fails in a way it does not name',
      { position: 'unknownError' },
      'GPS belum siap',
      null,
    ],
    [
      'a fix has not come in time',
      { position: 'neverFixes', positionTimeLimitMs: 50 },
      'GPS belum siap',
      null,
    ],
    [
      'location is refused for ever',
      { position: 'deniedForever' },
      'Location permissions are permanently denied',
      'ALLOW PERMISSION',
    ],
    [
      'developer options are on',
      { position: AT_THE_OFFICE, developerMode: true },
      DEVELOPER_MODE,
      'SETTING',
    ],
  ])(
    'tells when %s, asks the service nothing, and REFRESH works once it is mended',
    async (_, standIn, message, third) => {
      const page = await attendancePage('pegawai', standIn);
      await see(page, message);
      await see(page, 'BERANDA');
      await see(page, 'REFRESH');
      for (const other of ['SETTING', 'ALLOW', 'ALLOW PERMISSION'].filter((b) => b !== third)) {
        expect(await page.getByText(other, { exact: true }).count(), other).toBe(0);
      }
      if (third) await see(page, third);
      expect(await service.requests('absensi/cek_absen2')).toEqual([]);

      await setStandIn(page, { position: AT_THE_OFFICE, developerMode: false });
      await tap(page, 'REFRESH');
      await see(page, 'Absen Masuk');
    },
  );

  it('"SETTING" checks again; "ALLOW PERMISSION" opens the app settings and stays', async () => {
    const page = await attendancePage('pegawai', { position: 'deniedForever' });
    await tap(page, 'ALLOW PERMISSION');
    await expect.poll(() => readStandIn(page, 'appSettingsOpened')).toBe(1);
    await pageSettled(page);
    await see(page, 'Location permissions are permanently denied');

    await setStandIn(page, { position: AT_THE_OFFICE, developerMode: true });
    await tap(page, 'REFRESH');
    await see(page, DEVELOPER_MODE);
    await setStandIn(page, { developerMode: false });
    await tap(page, 'SETTING');
    await see(page, 'Absen Masuk');
  });

  it('"Muat ulang" drops the running check for a new search and day check, whose answer shows', async () => {
    await service.script('absensi/cek_absen2', { hold: true });
    await service.script('absensi/cek_absen2', {
      status: false,
      message: 'Jadwal anda hari ini belum diatur',
    });
    const page = await attendancePage('pegawai');
    await expect.poll(() => service.requests('absensi/cek_absen2')).toHaveLength(1);
    await page.getByLabel('Memuat').first().waitFor();
    expect(await readStandIn(page, 'positionRequests')).toBe(1);

    await tapButton(page, 'Muat ulang');
    await see(page, 'Jadwal anda hari ini belum diatur');
    expect(await readStandIn(page, 'positionRequests')).toBe(2);
    expect(await service.requests('absensi/cek_absen2')).toHaveLength(2);
  });

  it('"BERANDA" puts the home route in the page\'s place', async () => {
    const page = await attendancePage('pegawai', { position: 'noFix' });
    await tap(page, 'BERANDA');
    await waitForTopRoute(page, '/');
    expect(await screenStack(page)).toEqual(['/', '/']);
  });
});

describe('the camera permission refused for ever', () => {
  it.each([
    ['"Request Permission" closes the warning and opens the app settings', 'link'],
    ['the back key on the warning goes home', 'back'],
  ] as const)('warns, still tries the camera; %s', async (_, ending) => {
    const page = await attendancePage('pegawai', {
      position: AT_THE_OFFICE,
      cameraPermission: 'permanentlyDenied',
    });
    await tap(page, 'Absen Masuk');
    await see(page, 'Absensi Masuk');
    expect(await screenStack(page)).toEqual(['/', '/absensi', 'Peringatan kamera', '']);
    expect(await readStandIn(page, 'cameraPermissionRequests')).toBe(0);

    await tapButton(page, 'Kembali');
    await see(page, CAMERA_WARNING);
    if (ending === 'link') {
      await tap(page, 'Request Permission');
      await expect.poll(() => screenStack(page)).toEqual(['/', '/absensi']);
      await expect.poll(() => readStandIn(page, 'appSettingsOpened')).toBe(1);
    } else {
      await pressBack(page);
      await waitForTopRoute(page, '/');
      expect(await screenStack(page)).toEqual(['/', '/absensi', '/']);
    }
  });
});

describe('the result of a submission', () => {
  it.each([
    [
      'a refusal',
      { status: false, message: 'Anda sudah absen masuk hari ini' },
      'Anda sudah absen masuk hari ini',
      'fresh page',
    ],
    ['no answer at all', { drop: true }, NO_ANSWER, 'page stays'],
    ['a server error', { httpStatus: 500 }, NO_ANSWER, 'page stays'],
    ['an answer that is not JSON', { malformed: true }, NO_ANSWER, 'page stays'],
  ] as const)('shows "Gagal" for %s', async (_, script, message, after) => {
    await service.script('absensi/absensiku2', script);
    const page = await attendancePage('pegawai');
    await tap(page, 'Absen Masuk');
    await takePhotoOnCameraPage(page, 'Absensi Masuk');
    await typeInto(page, 'Keterangan.', 'Rapat pagi');
    await tap(page, 'Kirim');
    await see(page, 'Gagal');
    await see(page, message);
    await tap(page, 'TUTUP');
    await see(page, 'Absen Masuk');
    const beneath = after === 'fresh page' ? ['/absensi', '/absensi'] : ['/absensi'];
    await expect.poll(() => screenStack(page)).toEqual(['/', ...beneath]);
    if (after === 'fresh page') return;

    // Nothing typed is lost: the next attempt offers the note again.
    await tap(page, 'Absen Masuk');
    await takePhotoOnCameraPage(page, 'Absensi Masuk');
    expect(await page.getByLabel('Keterangan.').inputValue()).toBe('Rapat pagi');
    expect(await buttonEnabled(page, 'Kirim')).toBe(true);
  });
});
