import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onDashboard } from './home';
import {
  notSee,
  pageSettled,
  pressBack,
  readStandIn,
  screenStack,
  see,
  swipe,
  tap,
  tapButton,
  waitForTopRoute,
} from './person';
import { service } from './service';
import { browserSession } from './session';

const session = browserSession();

const HOSTILE =
  '<p>Isi <b>penting</b></p>' +
  '<script>window.hacked = "script"</script>' +
  '<img src="x" onerror="window.hacked = \'onerror\'">' +
  '<a href="javascript:window.hacked = \'link\'">Tautan jahat</a>' +
  '<a href="data:text/html,<script>alert(1)</script>">Tautan data</a>' +
  '<iframe src="https://example.org"></iframe>' +
  '<form action="https://example.org"><input name="nip"></form>' +
  '<div onclick="window.hacked = \'click\'">Ketuk di sini</div>';

/** Signed in as the staff member, on "Informasi" through "Lihat Semua". */
async function informasi() {
  const page = await onDashboard(session, 'pegawai');
  await tap(page, 'Lihat Semua');
  await waitForTopRoute(page, '/halaman_list_berita_pengumuman');
  return page;
}

const tabSelected = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected');

describe('news and announcements', () => {
  it('reads "Berita" and "Pengumuman" as written, and a swipe turns the tab', async () => {
    const page = await informasi();
    const labels = await page.getByRole('tab').allInnerTexts();
    expect(labels).toEqual(['Berita', 'Pengumuman']);
    await see(page, 'Pelatihan Kepemimpinan Angkatan III Dibuka');

    await swipe(page, 'left');
    await see(page, 'Batas Pengisian SKP Tahunan');
    await expect.poll(() => tabSelected(page, 'Pengumuman')).toBe('true');
    await expect.poll(() => service.requests('dashboard/data_pengumuman')).toHaveLength(1);

    // Back on the news tab, its page starts again and asks anew.
    await swipe(page, 'right');
    await expect.poll(() => tabSelected(page, 'Berita')).toBe('true');
    await expect.poll(() => service.requests('dashboard/data_berita')).toHaveLength(2);
    await see(page, 'Pelatihan Kepemimpinan Angkatan III Dibuka');
    await notSee(page, 'Batas Pengisian SKP Tahunan');
  });

  it('lists the news by a plain GET and opens one with its picture, title and body', async () => {
    const page = await informasi();
    await see(page, 'Pelatihan Kepemimpinan Angkatan III Dibuka');
    await see(page, 'Rapat Koordinasi Kepegawaian Triwulan I');
    const [list] = await service.requests('dashboard/data_berita');
    expect([list?.method, list?.body]).toEqual(['GET', '']);
    expect(await page.getByLabel('Tidak ada gambar').count()).toBe(1);

    await tap(page, 'Pelatihan Kepemimpinan Angkatan III Dibuka');
    await waitForTopRoute(page, '/halaman_detail_berita');
    await see(page, 'Kepala Badan');
    await see(page, 'Peserta: 40 pegawai');
    expect((await service.requests('dashboard/detail_berita')).map((r) => r.body)).toEqual([
      'id_berita=31',
    ]);
    // A link is drawn, but a tap opens nothing.
    await tap(page, 'laman diklat');
    await pageSettled(page);
    await waitForTopRoute(page, '/halaman_detail_berita');
    expect(await readStandIn(page, 'openedUrls')).toEqual([]);
    expect(await service.requests('dashboard/detail_berita')).toHaveLength(1);

    await tapButton(page, 'Kembali');
    await waitForTopRoute(page, '/halaman_list_berita_pengumuman');
  });

  it('lists the announcements for the employee and opens one', async () => {
    const page = await informasi();
    await tap(page, 'Pengumuman');
    await see(page, 'Batas Pengisian SKP Tahunan');
    expect((await service.requests('dashboard/data_pengumuman')).map((r) => r.body)).toEqual([
      'id_pegawai=1002',
    ]);
    await tap(page, 'Batas Pengisian SKP Tahunan');
    await waitForTopRoute(page, '/halaman_detail_pengumuman');
    await see(page, '31 Maret');
    expect((await service.requests('dashboard/detail_pengumuman')).map((r) => r.body)).toEqual([
      'id_pengumuman=12',
    ]);
  });

  it('the back key on a tab opens a fresh home route in place of the news', async () => {
    const page = await informasi();
    await tap(page, 'Pengumuman');
    await see(page, 'Batas Pengisian SKP Tahunan');
    await pressBack(page);
    await waitForTopRoute(page, '/');
    await see(page, 'Menu Utama');
    expect(await screenStack(page)).toEqual(['/', '/', '/']);
  });

  it('shows the service\'s word when it refuses, and "Berita tidak ditemukan" for no item', async () => {
    await service.script('dashboard/data_berita', {
      status: false,
      message: 'Berita sedang diperbarui',
    });
    await service.script('dashboard/detail_pengumuman', {
      body: { status: true, data_berita: [] },
    });
    const page = await informasi();
    await see(page, 'Berita sedang diperbarui');
    await tap(page, 'Pengumuman');
    await tap(page, 'Batas Pengisian SKP Tahunan');
    await see(page, 'Berita tidak ditemukan');
  });
});

describe('an item without an id', () => {
  it('is asked for with the bare field, and the page shows what the service answers', async () => {
    await service.script('dashboard/data_berita', {
      body: { status: true, data_berita: [{ judul: 'Berita tanpa nomor' }] },
    });
    const page = await informasi();
    await tap(page, 'Berita tanpa nomor');
    await waitForTopRoute(page, '/halaman_detail_berita');
    await see(page, 'Berita tidak ditemukan');
    expect((await service.requests('dashboard/detail_berita')).map((r) => r.body)).toEqual([
      'id_berita',
    ]);
  });
});

describe('a hostile news body', () => {
  it('is drawn inert: no script, handler, javascript: or data: link, frame or form survives', async () => {
    await service.script('dashboard/detail_berita', {
      body: {
        status: true,
        data_berita: [
          {
            id_berita: '31',
            judul: 'Berita palsu',
            content: HOSTILE,
            gambar: 'javascript:alert(1)',
          },
        ],
      },
    });
    const page = await informasi();
    await tap(page, 'Pelatihan Kepemimpinan Angkatan III Dibuka');
    await see(page, 'Berita palsu');
    await see(page, 'penting');
    await tap(page, 'Tautan jahat');
    await tap(page, 'Ketuk di sini');
    await pageSettled(page);

    const article = page.locator('article');
    expect(
      await page.evaluate(() => (window as unknown as { hacked?: string }).hacked),
    ).toBeUndefined();
    expect(await article.locator('script, iframe, form, input, [onerror], [onclick]').count()).toBe(
      0,
    );
    const hrefs = await article
      .locator('a')
      .evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual([null, null]);
    expect(
      await article.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual([null]);
    await waitForTopRoute(page, '/halaman_detail_berita');
  });
});
