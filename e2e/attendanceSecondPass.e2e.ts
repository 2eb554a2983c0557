import { describe, expect, it } from 'vitest';
import {
  doubleTap,
  screenStack,
  see,
  tap,
  tapButton,
  tapOutsideDialog,
  typeInto,
  waitForTopRoute,
} from './person';
import { service } from './service';
import { sentRecords, signedInOn, takePhotoOnCameraPage, type Employee } from './attendance';
import { browserSession } from './session';
import { SERVICE_ORIGIN } from './stack.mjs';

const NO_ANSWER = 'Timeout, silahkan refresh halaman terlebih dahulu';

const session = browserSession();
const openOn = (route: string, who: Employee = 'pegawai') => signedInOn(session, who, route);

/** The service stores a record whose answer never reached the phone: the request arrives again. */
async function storeLostRecord(): Promise<void> {
  const [lost] = await sentRecords();
  if (lost === undefined) throw new Error('no record was sent');
  const stored = await fetch(
    `${SERVICE_ORIGIN}/service/index.php/api/absensi/absensiku2/format/json`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: lost,
    },
  );
  expect(((await stored.json()) as { status?: boolean }).status).toBe(true);
}

describe('a day check without an answer', () => {
  it.each([
    ['the attendance page', '/absensi', 'absensi/cek_absen2', 'Absen Masuk'],
    ['the roll-call page', '/apel', 'apel/cek_apel', 'Absen Apel'],
  ] as const)(
    'on %s shows the timeout failure, and REFRESH checks again',
    async (_, route, action, ready) => {
      await service.script(action, { httpStatus: 500 });
      const page = await openOn(route);
      await see(page, 'Peringatan');
      await see(page, NO_ANSWER);
      await tap(page, 'REFRESH');
      await see(page, ready);
    },
  );
});

describe('a submission without an answer', () => {
  it('"TUTUP" checks the day again, so a record the service kept shows, and the note stays', async () => {
    await service.script('absensi/absensiku2', { drop: true });
    const page = await openOn('/absensi');
    await tap(page, 'Absen Masuk');
    await takePhotoOnCameraPage(page, 'Absensi Masuk');
    await typeInto(page, 'Keterangan.', 'Rapat pagi');
    await tap(page, 'Kirim');
    await see(page, NO_ANSWER);
    await storeLostRecord();

    await tap(page, 'TUTUP');
    await see(page, 'Absen Pulang');
    await expect.poll(() => screenStack(page)).toEqual(['/', '/absensi']);
    await tap(page, 'Absen Pulang');
    await tap(page, 'YA');
    await takePhotoOnCameraPage(page, 'Absensi Pulang');
    expect(await page.getByLabel('Keterangan.').inputValue()).toBe('Rapat pagi');
  });
});

describe('one tap, one action', () => {
  it.each([
    ['"Absen Masuk"', '/absensi', 'Absen Masuk', 'Absensi Masuk'],
    ['"Absen Apel"', '/apel', 'Absen Apel', 'Apel'],
  ] as const)('a double tap on %s opens one camera page', async (_, route, button, title) => {
    const page = await openOn(route);
    await see(page, button);
    await doubleTap(page, button);
    await see(page, title);
    await waitForTopRoute(page, '');
    expect(await screenStack(page)).toEqual(['/', route, '']);
    await tapButton(page, 'Kembali');
    await waitForTopRoute(page, route);
    expect(await screenStack(page)).toEqual(['/', route]);
  });

  it('a second submission while the first runs brings the progress back and posts nothing more', async () => {
    await service.script('absensi/absensiku2', { hold: true });
    const page = await openOn('/absensi');
    await tap(page, 'Absen Masuk');
    await takePhotoOnCameraPage(page, 'Absensi Masuk');
    await tap(page, 'Kirim');
    await see(page, 'Loading...');
    await expect.poll(sentRecords).toHaveLength(1);
    await tapOutsideDialog(page);
    await expect.poll(() => screenStack(page)).toEqual(['/', '/absensi']);

    await tap(page, 'Absen Masuk');
    await takePhotoOnCameraPage(page, 'Absensi Masuk');
    await tap(page, 'Kirim');
    await see(page, 'Loading...');
    expect(await service.release('absensi/absensiku2')).toBe(1);
    await see(page, 'Sukses');
    expect(await sentRecords()).toHaveLength(1);
    await tap(page, 'TUTUP');
    await see(page, 'Absen Pulang');
  });
});
