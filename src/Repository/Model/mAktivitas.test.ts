import { describe, expect, it } from 'vitest';
import { DecodeError } from './decoding';
import { aktivitasResponFromJson } from './mAktivitas';

describe('aktivitasResponFromJson', () => {
  it('reads a report without a time and without a photo', () => {
    const respon = aktivitasResponFromJson(
      JSON.stringify({ status: true, data_aktivitas: [{ id_aktivitas: '1', image: '-' }] }),
    );
    expect(respon.data_aktivitas?.[0]).toEqual({ id_aktivitas: '1', image: '-', waktu: undefined });
  });

  it.each([
    ['a time that is not ISO 8601', { waktu: '1 Maret 2024' }],
    ['a number for a text', { keterangan: 5 }],
  ])('fails on %s', (_, report) => {
    const text = JSON.stringify({ status: true, data_aktivitas: [report] });
    expect(() => aktivitasResponFromJson(text)).toThrow(DecodeError);
  });
});
