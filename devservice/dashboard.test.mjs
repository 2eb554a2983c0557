// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevService } from './server.mjs';
import { callAction } from './testClient.mjs';

// Tuesday 4 March 2025, 07:35 in Jakarta; the seeded history is the 15 working days before it.
const MORNING = new Date('2025-03-04T00:35:00Z');

/** @typedef {{ id_berita: string, judul: string }} Berita */
/** @typedef {{ foto: string, berita: Berita[] }} Home */

/** @type {import('./server.mjs').DevService} */
let service;

beforeAll(async () => {
  service = await startDevService({ port: 0, now: () => MORNING });
});
afterAll(() => service.close());
beforeEach(async () => {
  await fetch(`${service.url}/__control/reset`, { method: 'POST' });
});

/** @param {string} idPegawai @returns {Promise<Home>} */
async function homeOf(idPegawai) {
  const answer = await callAction(service.url, 'dashboard/initial', [['id_pegawai', idPegawai]]);
  return /** @type {Home} */ (answer.data_dashboard);
}

describe('the home data', () => {
  it('counts the days of the current month and carries the schedule, profile and news', async () => {
    const home = await homeOf('1002');
    // 3 March is the month's only earlier working day: an "H" day, on time.
    expect(home).toMatchObject({
      jumlah_hadir: '1',
      jumlah_izin: '0',
      jumlah_terlambat: '0',
      jumlah_bawahan: 0,
      tanggal: 'Selasa, 04 Maret 2025',
      nama_jadwal: 'Reguler',
      jam_masuk: '07:30',
      jam_pulang: '16:00',
      nama_pegawai: 'Rina Wulandari',
      foto: `${service.url}/files/foto_1002.png`,
    });
    expect(home.berita.map((b) => b.id_berita)).toEqual(['31', '30']);
  });

  it('gives the working hours of the day asked for', async () => {
    const hours = await callAction(service.url, 'dashboard/jamkerja', [
      ['id_pegawai', '1002'],
      ['id_company', '1'],
      ['current_date', '2025-03-03'],
    ]);
    expect(hours).toMatchObject({ status_masuk: true, status_pulang: true });
    expect(hours.jam_absen_masuk).toHaveLength(1);
  });

  it('takes a new photo, which changes the photo address', async () => {
    const upload = await callAction(service.url, 'dashboard/upload_pp', [
      ['id_pegawai', '1002'],
      ['foto', 'iVBORw0KGgo='],
    ]);
    expect(upload.status).toBe(true);
    const home = await homeOf('1002');
    expect(home.foto).toBe(`${service.url}/files/foto_1002.png?versi=1`);
    const photo = await fetch(home.foto);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(
      (
        await callAction(service.url, 'dashboard/upload_pp', [
          ['id_pegawai', '1002'],
          ['foto', ''],
        ])
      ).status,
    ).toBe(false);
  });
});

describe('the news', () => {
  it('answers the one GET and finds items by id', async () => {
    const list = await (
      await fetch(`${service.url}/service/index.php/api/dashboard/data_berita/format/json`)
    ).json();
    expect(list.data_berita).toHaveLength(2);
    const found = await callAction(service.url, 'dashboard/detail_pengumuman', [
      ['id_pengumuman', '12'],
    ]);
    expect(/** @type {Berita[]} */ (found.data_berita)[0]?.judul).toBe(
      'Batas Pengisian SKP Tahunan',
    );
    const missing = await callAction(service.url, 'dashboard/detail_berita', [['id_berita', '99']]);
    expect(missing).toEqual({ status: true, message: 'Berita tidak ditemukan', data_berita: [] });
  });
});
