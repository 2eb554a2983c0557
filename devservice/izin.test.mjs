// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevService } from './server.mjs';
import { callAction } from './testClient.mjs';

// Tuesday 4 March 2025, 07:35 in Jakarta.
const MORNING = new Date('2025-03-04T00:35:00Z');

/** @type {import('./server.mjs').DevService} */
let service;

beforeAll(async () => {
  service = await startDevService({ port: 0, now: () => MORNING });
});
afterAll(() => service.close());
beforeEach(async () => {
  await fetch(`${service.url}/__control/reset`, { method: 'POST' });
});

/** @param {string} action @param {Array<[string, string | number | null]>} fields */
const call = (action, fields) => callAction(service.url, action, fields);
const ownList = (jenis = 'cuti', who = '1002') =>
  call('izin/list_progress_ijin_saya', [
    ['jenis_ijin', jenis],
    ['id_pegawai', who],
  ]);
const count = (kind = 'cuti') =>
  call(`izin/jumlah_${kind}`, [
    ['id_pegawai', '1001'],
    ['id_company', '1'],
  ]);
/** @param {Record<string, string | null>} overrides */
const submit = (overrides = {}) =>
  call(
    'izin/pengajuan3',
    Object.entries({
      id_pegawai: '1002',
      jenis_ijin: 'CAP',
      tgl_mulai: '2025-03-10',
      tgl_selesai: '2025-03-12',
      keterangan: 'Menjenguk ibu',
      image: 'iVBORw0KGgo=',
      lat: null,
      long: null,
      alamat: 'Jl. Melati 3',
      telpon: '0812',
      saldoN: '0',
      saldoN1: '0',
      saldoN2: '0',
      keterangan_kode: 'Keluarga Sakit Keras',
      ...overrides,
    }),
  );

describe('the request actions', () => {
  it('lists a submission in the own list and counts it for the supervisor', async () => {
    expect((await count()).data).toBe(0);
    expect(await submit()).toEqual({ status: true, message: 'Pengajuan berhasil dikirim' });
    const [newest] = /** @type {Array<Record<string, unknown>>} */ ((await ownList()).data_ijin);
    expect(newest).toMatchObject({
      id_ijin: '200',
      jenis_ijin: 'CAP',
      nama_jenis: 'Cuti Alasan Penting',
      approval: '0',
      status_approval: 'Menunggu Persetujuan',
      tanggal_ijin_start: '2025-03-10',
      tanggal_pengajuan: '2025-03-04 07:35:00',
    });
    expect((await count()).data).toBe(1);
  });

  it.each([
    ['no picture', { image: '' }, 'Foto belum diisi'],
    ['no date', { tgl_mulai: null }, 'Tanggal pengajuan tidak valid'],
    ['a same-day permission without position', { jenis_ijin: 'IT' }, 'Lokasi tidak ditemukan'],
    ['an unknown kind', { jenis_ijin: 'XX' }, 'Jenis pengajuan tidak dikenal'],
  ])('refuses a submission with %s', async (_, overrides, message) => {
    expect(await submit(overrides)).toEqual({ status: false, message });
  });

  it.each([
    ['the supervisor approves', 'izin/terima2', '1001', true, '1'],
    ['the supervisor rejects', 'izin/tolak', '1001', true, '2'],
    ['the owner cannot approve', 'izin/terima2', '1002', false, '0'],
    ['the owner cancels', 'izin/batalkan', '1002', true, '3'],
    ['the supervisor cannot cancel', 'izin/batalkan', '1001', false, '0'],
    ['nobody acts without an id', 'izin/tolak', null, false, '0'],
  ])('%s', async (_, action, who, status, approval) => {
    const answer = await call(action, [
      ['id_ijin', '101'],
      ['id_pegawai', who],
    ]);
    expect(answer.status).toBe(status);
    const detail = await call('rekapAbsensi/detail_izin', [
      ['id', '101'],
      ['id_pegawai', '1002'],
    ]);
    expect(detail.data_rekap_ijin).toMatchObject([{ approval }]);
  });

  it('shows a detail only to the owner and the supervisor', async () => {
    const detail = (/** @type {string} */ who) =>
      call('rekapAbsensi/detail_izin', [
        ['id', '141'],
        ['id_pegawai', who],
      ]);
    expect((await detail('1001')).status).toBe(true);
    expect(await detail('1002')).toMatchObject({ status: false, data_rekap_ijin: [] });
  });

  it('lists the staff requests for the supervisor and none for the staff member', async () => {
    const staffList = (/** @type {string} */ who) =>
      call('izin/list_progress_ijin_pegawai', [
        ['id_pegawai', who],
        ['jenis_ijin', 'izin'],
      ]);
    const ids = (/** @type {Record<string, unknown>} */ answer) =>
      /** @type {Array<{ id_ijin: string }>} */ (answer.data_ijin).map((r) => r.id_ijin);
    expect(ids(await staffList('1001'))).toEqual(['101', '102']);
    expect(ids(await staffList('1002'))).toEqual([]);
  });

  it('pages the recaps by ten and filters them by month', async () => {
    for (let i = 0; i < 11; i += 1) await submit({ tgl_mulai: '2025-04-01' });
    const page = (/** @type {number} */ offset, /** @type {string} */ search) =>
      call('rekapAbsensi/rekap_ijin_staff', [
        ['id_pegawai', '1001'],
        ['offset', offset],
        ['search', search],
      ]);
    expect(/** @type {unknown[]} */ ((await page(0, '2025-04')).data_rekap_ijin)).toHaveLength(10);
    expect(/** @type {unknown[]} */ ((await page(10, '2025-04')).data_rekap_ijin)).toHaveLength(1);
  });

  it('offers the kinds of each family and the important-reason sub-kinds', async () => {
    const kinds = await call('izin/jenis_ijin', [
      ['id_company', '1'],
      ['id_pegawai', '1002'],
      ['jenis_ijin', 'izin'],
    ]);
    expect(kinds.data_dropdown).toContainEqual({ id: '1', nama: 'Izin Terlambat', kode: 'IT' });
    expect((await call('izin/jenis_cap', [])).status).toBe(true);
  });
});
