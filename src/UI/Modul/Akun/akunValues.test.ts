import { describe, expect, it } from 'vitest';
import { akunValues } from './akunValues';

describe('account values', () => {
  it('shows "-" for each absent field but leaves the name empty', () => {
    expect(akunValues({})).toEqual({
      nama: '',
      nip: '-',
      namaOpd: '-',
      namaJabatan: '-',
      alamat: '-',
      telepon: '-',
      email: '-',
    });
    expect(akunValues(undefined)).toEqual(akunValues({}));
  });

  it.each<[unknown, string]>([
    ['0812', '0812'],
    [812345, '812345'],
    [{ nomor: '0812' }, '-'],
    [null, '-'],
  ])('shows a "telepon" of %j as %s', (telepon, text) => {
    expect(akunValues({ telepon }).telepon).toBe(text);
  });
});
