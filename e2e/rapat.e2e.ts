import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AT_THE_OFFICE, signedInOn, takePhotoOnCameraPage } from './attendance';
import {
  buttonEnabled,
  doubleTap,
  drag,
  listIdle,
  notSee,
  scrollToEnd,
  see,
  setStandIn,
  tap,
  typeInto,
  valueUnder,
  waitForTopRoute,
} from './person';
import { service } from './service';
import { browserSession } from './session';

const session = browserSession();
const meetingList = () => signedInOn(session, 'pegawai', '/list_rapat');

const offsetsAsked = async () =>
  (await service.requests('rapat/data_rapat')).map((r) =>
    new URLSearchParams(r.body).get('offset'),
  );

const list = (page: Page) => page.getByRole('list');

const rows = (page: Page) => page.getByRole('listitem').count();

/** The first meeting open for attendance: the top card of the seeded list. */
const OPEN_MEETING = 'Rapat Koordinasi Kepegawaian 1';

/** The meeting list whose second page went without an answer, once the loss has settled. */
async function meetingListWithALostSecondPage(): Promise<Page> {
  const page = await meetingList();
  await see(page, OPEN_MEETING);
  await service.script('rapat/data_rapat', { drop: true });
  await scrollToEnd(list(page));
  await expect.poll(offsetsAsked).toEqual(['0', '12']);
  await listIdle(list(page));
  return page;
}

describe('the meeting list', () => {
  it('asks for twelve, then the next twelve at the end of the list, and shows both pages', async () => {
    const page = await meetingList();
    await see(page, 'Jadwal Rapat');
    await see(page, OPEN_MEETING);
    const [first] = await service.requests('rapat/data_rapat');
    expect(first?.body).toBe('id_company=1&limit=12&offset=0&id_pegawai=1002&id_opd=7');
    expect(await rows(page)).toBe(12);

    await scrollToEnd(list(page));
    await see(page, 'Sosialisasi Aturan Cuti 13');
    expect(await offsetsAsked()).toEqual(['0', '12']);
    expect(await rows(page)).toBe(24);
    await see(page, OPEN_MEETING);
  });

  it('keeps the rows when a next page brings no answer, and asks for the same page again', async () => {
    const page = await meetingListWithALostSecondPage();
    expect(await rows(page)).toBe(12);
    await notSee(page, 'Tidak ada data rapat');
    await scrollToEnd(list(page));
    await see(page, 'Sosialisasi Aturan Cuti 13');
    expect(await offsetsAsked()).toEqual(['0', '12', '12']);
  });

  it('asks for a lost next page again when a finger drags on at the end of the list', async () => {
    const page = await meetingListWithALostSecondPage();

    // The list stands at its end: the drag moves nothing and no scroll event comes.
    await drag(page, { x: 195, y: 650 }, { x: 195, y: 350 });
    await see(page, 'Sosialisasi Aturan Cuti 13');
    expect(await offsetsAsked()).toEqual(['0', '12', '12']);
    expect(await rows(page)).toBe(24);
  });

  it.each([
    ['a refusal', { status: false }],
    ['no answer', { drop: true }],
  ])('shows "Tidak ada data rapat" after %s', async (_, script) => {
    await service.script('rapat/data_rapat', script);
    const page = await meetingList();
    await see(page, 'Tidak ada data rapat');
  });

  it('draws paragraph descriptions cut at 40 characters and plain ones as text', async () => {
    const page = await meetingList();
    await see(page, 'Agenda singkat.');
    await see(page, 'Dihadiri seluruh kepala bidang. Bahan...');
    await see(
      page,
      'Membahas tindak lanjut hasil rapat sebelumnya dan pembagian tugas tiap bidang.',
    );
  });
});

describe('a meeting', () => {
  it('opens from its card, attends with photo and note, and TUTUP goes home', async () => {
    const page = await meetingList();
    await tap(page, OPEN_MEETING);
    await waitForTopRoute(page, '/detail_rapat');
    await see(page, 'Detail Rapat');
    await see(page, 'Jam Selesai');
    await tap(page, 'ABSEN');

    await waitForTopRoute(page, '/absensi_rapat');
    await see(page, 'ABSEN RAPAT');
    expect(await valueUnder(page, 'Lokasi')).toBe('Kantor Badan Kepegawaian Daerah');
    expect(await valueUnder(page, 'Akurasi')).toBe('5 Meter');
    expect(await buttonEnabled(page, 'ABSEN')).toBe(true);
    const [check] = await service.requests('rapat/cek_lokasi');
    expect(check?.body).toBe(
      `id_pegawai=1002&id_company=1&lat=${AT_THE_OFFICE.latitude}&long=${AT_THE_OFFICE.longitude}&id_rapat=5120`,
    );

    await tap(page, 'ABSEN');
    await takePhotoOnCameraPage(page, 'Absensi Rapat');
    await tap(page, 'Kirim');
    await see(page, 'Harap isi isian ini.');
    expect(await service.requests('rapat/absensi')).toEqual([]);
    await typeInto(page, 'Keterangan', 'Hadir tepat waktu');
    await tap(page, 'Kirim');
    await see(page, 'Sukses');
    await see(page, /^Absen rapat berhasil pada jam \d\d:\d\d$/);

    const [record] = await service.requests('rapat/absensi');
    const fields = new URLSearchParams(record?.body);
    expect([...fields.keys()]).toEqual([
      'id_pegawai',
      'id_opd',
      'id_company',
      'id_rapat',
      'lat',
      'long',
      'keterangan',
      'foto',
      'lokasi',
    ]);
    expect(fields.get('id_rapat')).toBe('5120');
    expect(fields.get('keterangan')).toBe('Hadir tepat waktu');
    expect(fields.get('lokasi')).toBe('Kantor Badan Kepegawaian Daerah');
    expect(fields.get('foto')?.startsWith('/9j/')).toBe(true);

    await tap(page, 'TUTUP');
    await waitForTopRoute(page, '/');
  });

  it('posts once for two quick taps on "Kirim", and says so when the answer never comes', async () => {
    const page = await signedInOn(session, 'pegawai', '/list_rapat');
    await tap(page, OPEN_MEETING);
    await tap(page, 'ABSEN');
    await waitForTopRoute(page, '/absensi_rapat');
    await tap(page, 'ABSEN');
    await takePhotoOnCameraPage(page, 'Absensi Rapat');
    await typeInto(page, 'Keterangan', 'Hadir');
    await service.script('rapat/absensi', { hold: true, drop: true });
    await doubleTap(page, 'Kirim');
    await expect.poll(() => service.requests('rapat/absensi')).toHaveLength(1);
    expect(await service.release('rapat/absensi')).toBe(1);
    await see(page, 'Gagal');
    await see(page, 'Timeout, silahkan refresh halaman terlebih dahulu');
    await notSee(page, 'Memuat');
    expect(await service.requests('rapat/absensi')).toHaveLength(1);
  });

  it('gives up on a fix that never comes, and "REFRESH" checks again', async () => {
    const page = await signedInOn(session, 'pegawai', '/list_rapat', {
      position: 'neverFixes',
      positionTimeLimitMs: 50,
    });
    await tap(page, OPEN_MEETING);
    await tap(page, 'ABSEN');
    await waitForTopRoute(page, '/absensi_rapat');
    await see(page, 'GPS belum siap');
    expect(await service.requests('rapat/cek_lokasi')).toEqual([]);

    await setStandIn(page, { position: AT_THE_OFFICE });
    await tap(page, 'REFRESH');
    await expect.poll(async () => (await service.requests('rapat/cek_lokasi')).length).toBe(1);
    await see(page, 'ABSEN RAPAT');
    expect(await buttonEnabled(page, 'ABSEN')).toBe(true);
  });

  it('refuses a position outside and offers no attendance', async () => {
    const page = await signedInOn(session, 'pegawai', '/list_rapat', {
      position: { latitude: -6.9932, longitude: 110.4203, accuracy: 12.5 },
    });
    await tap(page, OPEN_MEETING);
    await tap(page, 'ABSEN');
    await waitForTopRoute(page, '/absensi_rapat');
    await see(page, 'Akurasi');
    expect(await valueUnder(page, 'Akurasi')).toBe('13 Meter');
    expect(await buttonEnabled(page, 'ABSEN')).toBe(false);
  });

  it('renders a hostile description inert', async () => {
    const hostile =
      '<p>Agenda <script>window.__pwned = 1</script><img src="x" onerror="window.__pwned = 2">' +
      '<a href="javascript:window.__pwned = 3">buka</a> <a href="https://example.org/x">situs</a></p>';
    // The list and the detail both answer with the one hostile meeting.
    await service.script('rapat/data_rapat', {
      times: 2,
      body: {
        status: true,
        message: 'Data rapat',
        data_rapat: [{ id_rapat: '9', judul: 'Rapat Uji', keterangan: hostile, id_status: 3 }],
      },
    });
    const page = await signedInOn(session, 'pegawai', '/list_rapat');
    await tap(page, 'Rapat Uji');
    await see(page, 'Detail Rapat');
    await see(page, 'buka');
    await tap(page, 'buka');
    await tap(page, 'situs');
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    const html = await page.locator('main, body').first().innerHTML();
    expect(html).not.toContain('onerror');
    expect(html).not.toContain('javascript:');
    expect(html).not.toContain('<script');
    await waitForTopRoute(page, '/detail_rapat');
  });

  it('shows the "-" rows for a detail answer without a meeting', async () => {
    const page = await meetingList();
    await see(page, OPEN_MEETING);
    await service.script('rapat/data_rapat', {
      body: { status: true, message: 'Detail rapat', data_rapat: [] },
    });
    await tap(page, OPEN_MEETING);
    await see(page, 'Detail Rapat');
    await see(page, 'Jam Selesai');
    const labels = ['Tanggal', 'Jam Mulai', 'Jam Selesai', 'Lokasi', 'Keterangan'];
    // Each row as it reads: its label, then its value.
    const rows = await Promise.all(
      labels.map(async (label) =>
        (
          await page
            .getByText(label, { exact: true })
            .filter({ visible: true })
            .locator('..')
            .innerText()
        )
          .replace(/\s+/g, ' ')
          .trim(),
      ),
    );
    expect(rows).toEqual(labels.map((label) => `${label} -`));
  });
});
