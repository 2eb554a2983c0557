import type { Page } from 'playwright-core';
import { seePreview } from './attendance';
import { describe, expect, it } from 'vitest';
import { readStandIn, screenStack, see, tap, tapButton, typeInto, waitForTopRoute } from './person';
import { service } from './service';
import { tapTile } from './home';
import { AT_THE_OFFICE, browserSession } from './session';

const session = browserSession();

/** Signs in as the staff member, whose day answer asks for the app's camera page, and opens the attendance page. */
async function attendancePage(standIn: Record<string, unknown> = {}): Promise<Page> {
  const { page } = await session.open({ standIn: { position: AT_THE_OFFICE, ...standIn } });
  await waitForTopRoute(page, '/login');
  await typeInto(page, 'Username', 'pegawai');
  await typeInto(page, 'Password', 'pegawai123');
  await tap(page, 'Masuk');
  await waitForTopRoute(page, '/');
  await tapTile(page, 'Absen');
  await waitForTopRoute(page, '/absensi');
  return page;
}

describe('the camera page of the attendance check-in', () => {
  it('takes the photo, shows it for submission and posts it as the Base64 of a JPEG', async () => {
    const page = await attendancePage();
    await tap(page, 'Absen Masuk');
    await see(page, 'Absensi Masuk');
    await seePreview(page);
    expect(await readStandIn(page, 'orientation')).toBe('portrait');
    expect(await readStandIn(page, 'cameraPermissionRequests')).toBe(0);

    await tapButton(page, 'Ambil foto');
    await see(page, 'Kirim');
    expect(await screenStack(page)).toEqual(['/', '/absensi', 'Kirim absensi']);
    expect(await readStandIn(page, 'orientation')).toBe('any');
    const photo = page.getByAltText('Foto absensi');
    expect(await photo.getAttribute('src')).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    // The picture decodes: the dialog really shows it.
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);

    await typeInto(page, 'Keterangan.', 'Rapat pagi');
    await tap(page, 'Kirim');
    await see(page, 'Sukses');
    await see(page, /^Absen masuk berhasil pada jam \d\d:\d\d$/);
    const [sent] = await service.requests('absensi/absensiku2');
    const form = new URLSearchParams(sent?.body);
    expect(form.get('flag_absen')).toBe('absensi_masuk');
    expect(form.get('keterangan')).toBe('Rapat pagi');
    const foto = form.get('foto') ?? '';
    expect(foto.startsWith('/9j/')).toBe(true);
    const jpeg = Buffer.from(foto, 'base64');
    // A whole JPEG: start and end markers, and the Base64 is the standard one with nothing lost.
    expect([jpeg[0], jpeg[1], jpeg[jpeg.length - 2], jpeg[jpeg.length - 1]]).toEqual([
      0xff, 0xd8, 0xff, 0xd9,
    ]);
    expect(jpeg.toString('base64')).toBe(foto);
  });

  it('asks for the camera while the question is open; the back arrow gives no photo and frees the orientation', async () => {
    const page = await attendancePage({ cameraPermission: 'notDetermined' });
    await tap(page, 'Absen Masuk');
    await seePreview(page);
    expect(await readStandIn(page, 'cameraPermissionRequests')).toBe(1);
    expect(await readStandIn(page, 'orientation')).toBe('portrait');

    await tapButton(page, 'Kembali');
    await waitForTopRoute(page, '/absensi');
    expect(await screenStack(page)).toEqual(['/', '/absensi']);
    expect(await readStandIn(page, 'orientation')).toBe('any');
    await see(page, 'Absen Masuk');
    expect(await service.requests('absensi/absensiku2')).toEqual([]);
  });
});
