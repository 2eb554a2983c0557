// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

/**
 * @param {string | null} bulan
 * @returns {Promise<{ status: boolean, rangkuman_absensi: Record<string, string> }>}
 */
const summary = async (bulan, idPegawai = '1002') =>
  /** @type {{ status: boolean, rangkuman_absensi: Record<string, string> }} */ (
    await callAction(service.url, 'absensi/rangkuman_absensi_bulanan', [
      ['id_pegawai', idPegawai],
      ['bulan', bulan],
    ])
  );

describe('monthly summary', () => {
  it('counts a past month of the seeded history, each count a text', async () => {
    const answer = await summary('2025-02');
    expect(answer.status).toBe(true);
    const counts = answer.rangkuman_absensi;
    expect(Object.keys(counts)).toEqual([
      'jml_dl',
      'jml_hadir',
      'jml_abstain',
      'jml_ijin',
      'jml_sakit',
      'jml_cuti',
      'jml_terlambat',
    ]);
    expect(Object.values(counts).every((value) => typeof value === 'string')).toBe(true);
    const total = ['jml_dl', 'jml_hadir', 'jml_ijin'].reduce(
      (n, key) => n + Number(counts[key]),
      0,
    );
    // February 2025 has twenty working days, all of them in the history.
    expect(total).toBe(20);
  });

  it('gives zeros for a month before the history', async () => {
    const { rangkuman_absensi: counts } = await summary('2020-01');
    expect(new Set(Object.values(counts))).toEqual(new Set(['0']));
  });

  it.each([
    ['no month', null, '1002'],
    ['a malformed month', '03-2025', '1002'],
    ['an unknown employee', '2025-02', '9999'],
  ])('refuses %s', async (_name, bulan, idPegawai) => {
    expect((await summary(bulan, idPegawai)).status).toBe(false);
  });
});
