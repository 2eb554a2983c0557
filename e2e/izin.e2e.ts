import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signedInOn, today } from './attendance';
import {
  addPhoto,
  choose,
  pickToday,
  requestForm,
  requestList,
  submissions,
  type Tile,
} from './izin';
import {
  doubleTap,
  drag,
  fieldText,
  notSee,
  pageSettled,
  pressBack,
  readStandIn,
  routeStack,
  scrollRestsAfter,
  see,
  swipe,
  tap,
  tapButton,
  typeInto,
  waitForTopRoute,
} from './person';
import { service } from './service';
import { browserSession } from './session';
import { SERVICE_ORIGIN } from './stack.mjs';

const session = browserSession();
// The default picture of the stand-in camera, as the form body carries it.
const PICTURE = encodeURIComponent(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
);

describe('submitting a request', () => {
  it('sends an important-reason leave with every field, and TUTUP shows it on the own list', async () => {
    const page = await requestForm(session, 'Cuti');
    await see(page, 'Tambah Cuti');
    await choose(page, 'Pilih jenis cuti', 'Cuti Alasan Penting');
    await choose(page, 'Pilih jenis cuti alasan penting', 'Keluarga Sakit Keras');
    await pickToday(page, 'Tgl Mulai');
    await pickToday(page, 'Tgl Selesai');
    await typeInto(page, 'Alamat Selama Cuti', 'Jl. Melati 3, Solo');
    await typeInto(page, 'No. Telp', '08123');
    await typeInto(page, 'Keterangan', 'Menjenguk ibu');
    await addPhoto(page);
    await doubleTap(page, 'KIRIM');
    await see(page, 'Sukses');
    await see(page, 'Pengajuan berhasil dikirim');
    expect(await submissions()).toEqual([
      `id_pegawai=1002&jenis_ijin=CAP&tgl_mulai=${today()}&tgl_selesai=${today()}` +
        `&keterangan=Menjenguk+ibu&image=${PICTURE}&lat&long&alamat=Jl.+Melati+3%2C+Solo` +
        '&telpon=08123&saldoN=0&saldoN1=0&saldoN2=0&keterangan_kode=Keluarga+Sakit+Keras',
    ]);

    await tap(page, 'TUTUP');
    await waitForTopRoute(page, '/halaman_cuti_saya');
    await see(page, 'Cuti Saya');
    await see(page, 'Menjenguk ibu');
    await see(page, 'Menunggu Persetujuan');
    expect(await routeStack(page)).toEqual([
      '/',
      '/',
      '/halaman_cuti_saya',
      '/halaman_tambah_cuti',
      '/halaman_cuti_saya',
    ]);
  });

  it('sends a late-arrival permission with today as both dates and the position', async () => {
    const page = await requestForm(session, 'Izin');
    // The form has drawn, with its kind field, before the dates are ruled out.
    await see(page, 'Pilih jenis izin');
    await notSee(page, 'Mulai');
    await choose(page, 'Pilih jenis izin', 'Izin Terlambat');
    await typeInto(page, 'Keterangan', 'Ban bocor');
    await addPhoto(page);
    await tap(page, 'KIRIM');
    await see(page, 'Pengajuan berhasil dikirim');
    const [body] = await submissions();
    const fields = new URLSearchParams(body);
    expect([fields.get('jenis_ijin'), fields.get('tgl_mulai'), fields.get('tgl_selesai')]).toEqual([
      'IT',
      today(),
      today(),
    ]);
    expect([fields.get('lat'), fields.get('long')]).toEqual(['-6.9932', '110.4203']);
    expect(body).toMatch(/&alamat=&telpon=&saldoN=0&saldoN1=0&saldoN2=0&keterangan_kode$/);

    await tap(page, 'TUTUP');
    await waitForTopRoute(page, '/halaman_izin_saya');
    await see(page, 'Ban bocor');
    await tapButton(page, 'Aksi');
    await tap(page, 'Batalkan');
    await see(page, 'Pengajuan berhasil dibatalkan');
    expect((await service.requests('izin/batalkan')).map((r) => r.body)).toEqual([
      'id_ijin=200&id_pegawai=1002',
    ]);
  });

  it('leads a request without an answer to the own list, not back to the filled form', async () => {
    const page = await requestForm(session, 'Izin');
    await choose(page, 'Pilih jenis izin', 'Izin Terlambat');
    await typeInto(page, 'Keterangan', 'Ban bocor');
    await addPhoto(page);
    await service.script('izin/pengajuan3', { drop: true });
    await tap(page, 'KIRIM');
    await see(page, 'Gagal');
    await see(page, 'Timeout, silahkan refresh halaman terlebih dahulu');
    await tap(page, 'TUTUP');
    await waitForTopRoute(page, '/halaman_izin_saya');
    await see(page, 'Izin Saya');
    await notSee(page, 'KIRIM');
    expect(await submissions()).toHaveLength(1);
  });

  it('checks the picture, the kind, the sub-kind and then the fields, in that order', async () => {
    const page = await requestForm(session, 'Cuti');
    await tap(page, 'KIRIM');
    await see(page, 'Foto belum diisi');
    await addPhoto(page);
    await tap(page, 'KIRIM');
    await see(page, 'Jenis ijin belum dipilih');
    await choose(page, 'Pilih jenis cuti', 'Cuti Alasan Penting');
    await tap(page, 'KIRIM');
    await see(page, 'Jenis cuti alasan penting belum dipilih');
    await choose(page, 'Pilih jenis cuti alasan penting', 'Melangsungkan Pernikahan');
    await tap(page, 'KIRIM');
    await see(page, 'Please fill this form.');
    expect(await page.getByText('Please fill this form.', { exact: true }).count()).toBe(2);
    expect(await page.getByText('Harap isi isian ini.', { exact: true }).count()).toBe(3);
    expect(await submissions()).toEqual([]);
  });

  it.each<[Tile, string]>([
    ['Diklat', 'Jenis ijin belum dipilih'],
    ['Dinas', 'Jenis diklat belum dipilih'],
  ])('names the missing kind on the %s form as "%s"', async (tile, message) => {
    const page = await requestForm(session, tile);
    await addPhoto(page);
    await tap(page, 'KIRIM');
    await see(page, message);
    expect(await submissions()).toEqual([]);
  });

  it('asks for the sub-kind again after another leave kind, instead of sending that kind', async () => {
    const page = await requestForm(session, 'Cuti');
    await addPhoto(page);
    await choose(page, 'Pilih jenis cuti', 'Cuti Tahunan');
    await notSee(page, 'Jenis Cuti Alasan Penting');
    await choose(page, 'Cuti Tahunan', 'Cuti Alasan Penting');
    await see(page, 'Jenis Cuti Alasan Penting');
    await tap(page, 'KIRIM');
    await see(page, 'Jenis cuti alasan penting belum dipilih');
  });

  it('clears both dates of the training form when its kind is chosen again', async () => {
    const page = await requestForm(session, 'Diklat');
    await choose(page, 'Pilih jenis diklat/tugas belajar', 'Diklat Teknis');
    await pickToday(page, 'Tgl Mulai');
    await pickToday(page, 'Tgl Selesai');
    expect(await fieldText(page, 'Tgl Mulai')).not.toBe('');
    await choose(page, 'Diklat Teknis', 'Diklat Teknis');
    expect([await fieldText(page, 'Tgl Mulai'), await fieldText(page, 'Tgl Selesai')]).toEqual([
      '',
      '',
    ]);
  });

  it('shows the dates on the training form, and tells why a permission without dates cannot go', async () => {
    const training = await requestForm(session, 'Diklat');
    await see(training, 'Mulai');
    await see(training, 'Selesai');
    await notSee(training, 'Alamat Selama Cuti');

    const permission = await requestForm(session, 'Izin');
    await choose(permission, 'Pilih jenis izin', 'Izin Tidak Masuk');
    await typeInto(permission, 'Keterangan', 'Sakit');
    await addPhoto(permission);
    await tap(permission, 'KIRIM');
    await see(permission, 'Jenis izin ini belum dapat diajukan tanpa tanggal');
    expect(await submissions()).toEqual([]);
  });
});

describe('following and deciding requests', () => {
  it('cancels an own permission once, and the list shows it cancelled', async () => {
    const page = await requestList(session, 'pegawai', 'Izin');
    await see(page, 'Izin Saya');
    await see(page, 'Mengantar orang tua berobat');
    await tapButton(page, 'Aksi');
    await doubleTap(page, 'Batalkan');
    await see(page, 'Pengajuan berhasil dibatalkan');
    const cancels = await service.requests('izin/batalkan');
    expect(cancels.map((r) => r.body)).toEqual(['id_ijin=101&id_pegawai=1002']);
    await tap(page, 'TUTUP');
    await expect
      .poll(() => routeStack(page))
      .toEqual(['/', '/', '/halaman_izin_saya', '/halaman_izin_saya']);
    await see(page, 'Dibatalkan');
  });

  it.each([
    ['Setujui', 'izin/terima2', 'Pengajuan berhasil disetujui', 'Disetujui'],
    ['Tolak', 'izin/tolak', 'Pengajuan berhasil ditolak', 'Ditolak'],
  ])(
    'the supervisor chooses "%s" once and lands on the subordinates\' tab',
    async (entry, action, message, state) => {
      const page = await requestList(session, 'kepala', 'Izin');
      await see(page, 'Pengajuan Ijin');
      await see(page, 'Rapat di sekolah anak');
      await tap(page, 'Ijin Pegawai');
      await see(page, 'Oleh Rina Wulandari');
      await tapButton(page, 'Aksi');
      await doubleTap(page, entry);
      await see(page, message);
      expect((await service.requests(action)).map((r) => r.body)).toEqual([
        'id_ijin=101&id_pegawai=1001',
      ]);
      await tap(page, 'TUTUP');
      await waitForTopRoute(page, '/halaman_izin_pegawai_tab2');
      await see(page, state);
    },
  );

  it.each([
    ['pegawai', 'the own list', () => requestList(session, 'pegawai', 'Izin'), 'Izin Saya'],
    [
      'kepala',
      "the subordinates' tab",
      // Only a decision leads to this route, so it is opened directly.
      () => signedInOn(session, 'kepala', '/halaman_dinas_pegawai_tab2'),
      'Tugas Dinas Pegawai',
    ],
  ] as const)(
    "the back key on %s's %s leads to the home route",
    async (_who, _page, open, title) => {
      const page = await open();
      await see(page, title);
      await pressBack(page);
      await waitForTopRoute(page, '/');
      expect(await routeStack(page)).toEqual(['/', '/', '/']);
    },
  );

  it('shows a leave detail with its address and opens the leave form of its id', async () => {
    const page = await requestList(session, 'pegawai', 'Cuti');
    await tap(page, 'Pulang kampung');
    await waitForTopRoute(page, '/halaman_detail_cuti');
    await see(page, 'Detail Cuti');
    await see(page, 'Alamat Ketika Cuti :');
    await see(page, 'Jl. Merdeka No. 5, Solo');
    await see(page, 'Tidak ada lampiran gambar');
    await tap(page, 'Download Form Cuti');
    const digest = createHash('md5').update('111', 'utf8').digest('hex');
    await expect
      .poll(() => readStandIn(page, 'openedUrls'))
      .toEqual([`${SERVICE_ORIGIN}/novari_rvt/web/index.php/api/form_cuti/${digest}`]);
  });
});

describe("a supervisor's request tab host", () => {
  const selected = (page: Page) =>
    page.getByRole('tab', { selected: true }).filter({ visible: true }).innerText();
  const listed = async (action: string) => (await service.requests(action)).length;

  it("turns between the own and the subordinates' requests by a swipe, each loading anew", async () => {
    const page = await requestList(session, 'kepala', 'Izin');
    await see(page, 'Rapat di sekolah anak');
    expect(await selected(page)).toBe('Ijin Saya');

    // A short drag springs back: the own list stays, the other is not made.
    const row = page.getByRole('tabpanel').filter({ visible: true }).first().locator('..');
    await scrollRestsAfter(row, () => drag(page, { x: 300, y: 500 }, { x: 240, y: 500 }));
    await pageSettled(page);
    expect(await selected(page)).toBe('Ijin Saya');
    expect(await listed('izin/list_progress_ijin_pegawai')).toBe(0);

    await swipe(page, 'left');
    await see(page, 'Oleh Rina Wulandari');
    await expect.poll(() => selected(page)).toBe('Ijin Pegawai');
    await notSee(page, 'Rapat di sekolah anak');
    expect(await page.getByRole('button', { name: 'Tambah' }).isVisible()).toBe(false);

    await swipe(page, 'right');
    await expect.poll(() => selected(page)).toBe('Ijin Saya');
    await see(page, 'Rapat di sekolah anak');
    expect(await listed('izin/list_progress_ijin_saya')).toBe(2);
    expect(await listed('izin/list_progress_ijin_pegawai')).toBe(1);
  });

  it('opens a "_tab2" route on the subordinates\' tab, without loading the own list', async () => {
    const page = await signedInOn(session, 'kepala', '/halaman_izin_pegawai_tab2');
    await see(page, 'Oleh Rina Wulandari');
    expect(await selected(page)).toBe('Ijin Pegawai');
    expect(await listed('izin/list_progress_ijin_saya')).toBe(0);
    await tap(page, 'Ijin Saya');
    await see(page, 'Rapat di sekolah anak');
    // The tap's own request is the only one: none went out before it.
    expect(await listed('izin/list_progress_ijin_saya')).toBe(1);
  });
});
