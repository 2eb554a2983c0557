import { describe, expect, it } from 'vitest';
import { DecodeError } from './decoding';
import { cekApelFromJson } from './mApel';

const decode = (answer: object) => cekApelFromJson(JSON.stringify(answer));

describe('cekApelFromJson', () => {
  it('reads the day from "tangggal_raw" (three g) and ignores the two-g spelling', () => {
    const { data } = decode({
      status: true,
      data: {
        enable_apel: true,
        lokasi: 'Halaman Kantor',
        jam_apel_mulai: '07:00',
        jam_apel_selesai: '08:00',
        jadwal_apel: '07:00 - 08:00',
        jam_apel: '00:00',
        tanggal: 'Senin, 04 Maret 2024',
        jam: '07:05',
        kamera: '0',
        tangggal_raw: '2024-03-04',
        tanggal_raw: '2024-03-05',
      },
    });
    expect(data?.tangggal_raw).toBe('2024-03-04');
    expect(data).not.toHaveProperty('tanggal_raw');
    expect(data?.enable_apel).toBe(true);
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('leaves the day none when "data" is %s', (_, extra) => {
    expect(decode({ status: false, message: 'Tidak ada apel', ...extra }).data ?? undefined).toBe(
      undefined,
    );
  });

  it.each([
    ['a text under "enable_apel"', { data: { enable_apel: '1' } }],
    ['a number under "kamera"', { data: { kamera: 0 } }],
    ['a text in place of "data"', { data: 'x' }],
  ])('fails on %s', (_, answer) => {
    expect(() => decode({ status: true, ...answer })).toThrow(DecodeError);
  });
});
