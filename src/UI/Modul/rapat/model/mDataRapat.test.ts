import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../../Repository/Model/decoding';
import { dataRapatResponFromJson } from './mDataRapat';

describe('dataRapatResponFromJson', () => {
  it('checks "tgl_absen" and drops it', () => {
    const respon = dataRapatResponFromJson(
      JSON.stringify({
        status: true,
        data_rapat: [{ id_rapat: '7', tgl_absen: '', id_status: 2 }],
      }),
    );
    expect(respon.data_rapat).toEqual([{ id_rapat: '7', id_status: 2 }]);
  });

  it.each([
    ['a text "tgl_absen" of another type', { tgl_absen: 3 }],
    ['a fractional "id_status"', { id_status: 1.5 }],
    ['a text "absen_rapat"', { absen_rapat: 'true' }],
  ])('fails on %s', (_, rapat) => {
    const text = JSON.stringify({ status: true, data_rapat: [rapat] });
    expect(() => dataRapatResponFromJson(text)).toThrow(DecodeError);
  });
});
