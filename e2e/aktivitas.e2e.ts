import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AT_THE_OFFICE, signedInOn, takePhotoOnCameraPage, today } from './attendance';
import {
  fieldText,
  notSee,
  pageSettled,
  routeStack,
  see,
  setStandIn,
  tap,
  tapButton,
  typeInto,
  waitForTopRoute,
} from './person';
import { service, type RecordedRequest } from './service';
import { browserSession } from './session';

const session = browserSession();
const LIST = 'aktifitas/get_aktifitas';

const fieldsOf = (request: RecordedRequest | undefined) => new URLSearchParams(request?.body);
const listRequests = async (konteks: string) =>
  (await service.requests(LIST)).filter((r) => fieldsOf(r).get('konteks') === konteks);

/** The first day of this month at the agency, as the service reads dates. */
const firstOfMonth = () => `${today().slice(0, 8)}01`;

/** From the tab host's add button to the photo's note dialog. */
async function toNoteDialog(page: Page): Promise<void> {
  await tapButton(page, 'Tambah aktivitas');
  await waitForTopRoute(page, '/tambah_aktivitas');
  await see(page, 'Akurasi');
  await tapButton(page, 'Aktivitas');
  await takePhotoOnCameraPage(page, 'Absensi Aktivitas');
}

describe('the activity lists', () => {
  it('asks first without dates, then for the month so far, and shows the reports', async () => {
    const page = await signedInOn(session, 'kepala', '/list_aktivitas');
    await see(page, 'Laporan Aktivitas');
    await see(page, 'Aktivitas Karyawan');
    await see(page, 'Menyusun laporan kehadiran bulanan (1)');
    const [first, second] = await listRequests('saya');
    expect(first?.body).toBe('id_pegawai=1001&konteks=saya&limit=12&offset=0&start_date&end_date');
    expect(second?.body).toBe(
      `id_pegawai=1001&konteks=saya&limit=12&offset=0&start_date=${firstOfMonth()}&end_date=${today()}`,
    );
  });

  it("shows the staff's reports of today with their names on the second tab", async () => {
    const page = await signedInOn(session, 'kepala', '/list_aktivitas');
    await see(page, 'Menyusun laporan kehadiran bulanan (1)');
    await tap(page, 'Aktivitas Karyawan');
    await see(page, 'Rina Wulandari');
    const last = (await listRequests('pegawai')).at(-1);
    expect(fieldsOf(last).get('start_date')).toBe(today());
    expect(fieldsOf(last).get('end_date')).toBe(today());
  });

  it('has no staff tab for user group "3"', async () => {
    const page = await signedInOn(session, 'pegawai', '/list_aktivitas');
    await see(page, 'Menyusun laporan kehadiran bulanan (1)');
    await notSee(page, 'Aktivitas Karyawan');
  });

  it.each([
    ['a refusal', { status: false, times: 2 }],
    ['no answer', { drop: true, times: 2 }],
    ['no reports', { body: { status: true, message: '', data_aktivitas: [] }, times: 2 }],
  ])('says "Tidak ada data" after %s', async (_, script) => {
    await service.script(LIST, script);
    const page = await signedInOn(session, 'kepala', '/list_aktivitas');
    await see(page, 'Tidak ada data');
  });

  it('opens a report from its card', async () => {
    const page = await signedInOn(session, 'kepala', '/list_aktivitas');
    await tap(page, 'Mendampingi tamu dari dinas provinsi (3)');
    await waitForTopRoute(page, '/detail_aktivitas');
    await see(page, 'Detail Aktivitas');
    await see(page, 'Oleh Budi Santoso');
    await see(page, 'Tidak ada lampiran gambar');
    const detail = (await service.requests(LIST)).at(-1);
    expect(detail?.body).toBe('id_pegawai=1001&limit=12&offset=0&konteks=detail&id_aktifitas=7002');
  });
});

describe("an activity card's menu", () => {
  const REPORT = 'Mendampingi tamu dari dinas provinsi (3)';
  const openMenu = async (page: Page) => {
    await page
      .getByRole('listitem')
      .filter({ hasText: REPORT })
      .getByRole('button', { name: 'Menu', exact: true })
      .click();
    await see(page, 'Detail');
  };
  const detailRequests = async () => (await listRequests('detail')).length;

  it('opens the detail once for "Detail"', async () => {
    const page = await signedInOn(session, 'kepala', '/list_aktivitas');
    const routes = await routeStack(page);
    await openMenu(page);
    await tap(page, 'Detail');
    await see(page, 'Oleh Budi Santoso');
    expect(await routeStack(page)).toEqual([...routes, '/detail_aktivitas']);
    expect(await detailRequests()).toBe(1);
  });

  it('only closes for a tap outside it', async () => {
    const page = await signedInOn(session, 'kepala', '/list_aktivitas');
    const routes = await routeStack(page);
    await openMenu(page);
    await page.mouse.click(200, 600);
    await notSee(page, 'Detail');
    await pageSettled(page);
    expect(await routeStack(page)).toEqual(routes);
    expect(await detailRequests()).toBe(0);
  });
});

describe('an activity detail', () => {
  it('shows its "-" rows for an answer without a report', async () => {
    const page = await signedInOn(session, 'kepala', '/list_aktivitas');
    await see(page, 'Mendampingi tamu dari dinas provinsi (3)');
    await service.script(LIST, { body: { status: true, message: '', data_aktivitas: [] } });
    await tap(page, 'Mendampingi tamu dari dinas provinsi (3)');
    await see(page, 'Oleh -');
    await see(page, 'Tidak ada lampiran gambar');
  });

  it('loads the photo of a report that has one', async () => {
    const page = await signedInOn(session, 'kepala', '/list_aktivitas');
    await tap(page, 'Menyusun laporan kehadiran bulanan (1)');
    await see(page, 'Oleh Budi Santoso');
    const photo = page.getByAltText('Lampiran aktivitas');
    await photo.waitFor();
    expect(await photo.getAttribute('src')).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/files\/foto_1001\.png$/,
    );
  });
});

describe('the activity check-in', () => {
  it('reports with photo and note, closes on "Tutup", and reloads the own list for today', async () => {
    const page = await signedInOn(session, 'kepala', '/list_aktivitas');
    await see(page, 'Menyusun laporan kehadiran bulanan (1)');
    await toNoteDialog(page);
    const [check] = await service.requests('aktifitas/cek_lokasi');
    expect(check?.body).toBe(
      `id_pegawai=1001&id_company=1&lat=${AT_THE_OFFICE.latitude}&long=${AT_THE_OFFICE.longitude}`,
    );
    await tap(page, 'Kirim');
    await see(page, 'Harap isi isian ini.');
    await typeInto(page, 'Keterangan', 'Rapat persiapan pelantikan');
    await tap(page, 'Kirim');
    await see(page, 'Aktivitas berhasil disimpan');

    const [report] = await service.requests('aktifitas/tambah_aktifitas');
    const fields = fieldsOf(report);
    expect([...fields.keys()]).toEqual([
      'id_pegawai',
      'id_company',
      'keterangan',
      'foto',
      'lokasi',
      'lat',
      'long',
    ]);
    expect(fields.get('keterangan')).toBe('Rapat persiapan pelantikan');
    expect(fields.get('lokasi')).toBe('Kantor Badan Kepegawaian Daerah');
    expect(fields.get('foto')?.startsWith('/9j/')).toBe(true);
    // The app-wide list for today, and the list beneath for its own range.
    const reloads = async () =>
      (await listRequests('saya'))
        .slice(2)
        .map((r) => `${fieldsOf(r).get('start_date')} ${fieldsOf(r).get('end_date')}`)
        .sort();
    await expect
      .poll(reloads)
      .toEqual([`${firstOfMonth()} ${today()}`, `${today()} ${today()}`].sort());

    await tap(page, 'Tutup');
    await waitForTopRoute(page, '/list_aktivitas');
    await see(page, 'Rapat persiapan pelantikan');
  });

  it('leaves a report without an answer for the reloaded own list, not for a second try', async () => {
    const page = await signedInOn(session, 'kepala', '/list_aktivitas');
    await see(page, 'Menyusun laporan kehadiran bulanan (1)');
    const routes = await routeStack(page);
    await toNoteDialog(page);
    await typeInto(page, 'Keterangan', 'Kunjungan lapangan');
    await service.script('aktifitas/tambah_aktifitas', { drop: true });
    const listed = (await listRequests('saya')).length;
    await tap(page, 'Kirim');
    await see(page, 'Gagal');
    await see(page, 'Timeout, silahkan refresh halaman terlebih dahulu');
    await tap(page, 'TUTUP');
    await waitForTopRoute(page, '/list_aktivitas');
    await see(page, 'Menyusun laporan kehadiran bulanan (1)');
    await notSee(page, 'Kirim');
    expect(await routeStack(page)).toEqual(routes);
    await expect.poll(async () => (await listRequests('saya')).length).toBe(listed + 1);
    expect(await service.requests('aktifitas/tambah_aktifitas')).toHaveLength(1);
  });

  it('asks again after a "no" to the location permission, and checks once it is given', async () => {
    const page = await signedInOn(session, 'kepala', '/list_aktivitas', {
      position: 'permissionDenied',
    });
    await tapButton(page, 'Tambah aktivitas');
    await waitForTopRoute(page, '/tambah_aktivitas');
    await page.waitForFunction(
      () =>
        (window as unknown as { standIn: { locationPermissionRequests: number } }).standIn
          .locationPermissionRequests >= 2,
    );
    await setStandIn(page, { position: AT_THE_OFFICE });
    await see(page, 'Akurasi');
    expect(await service.requests('aktifitas/cek_lokasi')).toHaveLength(1);
  });

  it('gives up on a fix that never comes, and "REFRESH" checks again', async () => {
    const page = await signedInOn(session, 'kepala', '/tambah_aktivitas', {
      position: 'neverFixes',
      positionTimeLimitMs: 50,
    });
    await see(page, 'GPS belum siap, harap refresh');
    expect(await service.requests('aktifitas/cek_lokasi')).toEqual([]);

    await setStandIn(page, { position: AT_THE_OFFICE });
    await tap(page, 'REFRESH');
    await expect.poll(async () => (await service.requests('aktifitas/cek_lokasi')).length).toBe(1);
    await see(page, 'Akurasi');
  });

  it('refuses a mocked position without asking the service', async () => {
    const page = await signedInOn(session, 'kepala', '/tambah_aktivitas', {
      position: AT_THE_OFFICE,
      mockLocation: true,
    });
    await see(page, /mock location/);
    expect(await service.requests('aktifitas/cek_lokasi')).toEqual([]);
    await setStandIn(page, { mockLocation: false });
  });

  it('tells a refused report and offers it again with the same note', async () => {
    const page = await signedInOn(session, 'kepala', '/list_aktivitas');
    await toNoteDialog(page);
    await typeInto(page, 'Keterangan', 'Kunjungan lapangan');
    await service.script('aktifitas/tambah_aktifitas', {
      status: false,
      message: 'Di luar jam kerja',
    });
    await tap(page, 'Kirim');
    await see(page, 'Gagal');
    await see(page, 'Di luar jam kerja');
    await tap(page, 'TUTUP');
    await see(page, 'Kirim');
    expect(await fieldText(page, 'Keterangan')).toBe('Kunjungan lapangan');
    await tap(page, 'Kirim');
    await see(page, 'Aktivitas berhasil disimpan');
    const sent = await service.requests('aktifitas/tambah_aktifitas');
    expect(sent).toHaveLength(2);
    expect(fieldsOf(sent[1]).get('foto')).toBe(fieldsOf(sent[0]).get('foto'));
  });
});
