import { describe, expect, it } from 'vitest';
import { DecodeError } from './decoding';
import { rekapAbsensiFromJson } from './mRekapAbsensi';

const decode = (answer: object) => rekapAbsensiFromJson(JSON.stringify(answer));

const day = (tgl_absen: string) => ({
  id_pegawai: '101',
  nama_pegawai: 'Budi',
  nama_opd: 'Dinas',
  tgl_absen,
  jenis_absensinya: 'Reguler',
  absen_masuk: '07:21:00',
  absen_apel: '00:00:00',
  absen_pulang: '16:02:00',
  ket_absen_masuk: 'tepat waktu',
  ket_absen_pulang: '',
  ket_absen_apel: '',
  lokasi_masuk: 'Kantor',
  lokasi_pulang: 'Kantor',
  lokasi_apel: '',
  kode_absensi: 'H',
  terlambat: '0',
});

describe('rekapAbsensiFromJson', () => {
  it('keeps the days in the service order', () => {
    const list = [day('2024-03-04'), day('2024-03-01')];
    expect(decode({ status: true, list_rekap_absensi: list }).list_rekap_absensi).toEqual(list);
  });

  it('tells an empty list from a missing one', () => {
    expect(decode({ status: true, list_rekap_absensi: [] }).list_rekap_absensi).toEqual([]);
    expect(decode({ status: true }).list_rekap_absensi).toBeUndefined();
    expect(decode({ status: true, list_rekap_absensi: null }).list_rekap_absensi).toBeNull();
  });

  it.each([
    ['an integer under "terlambat"', { list_rekap_absensi: [{ terlambat: 5 }] }],
    ['a day that is not an object', { list_rekap_absensi: ['2024-03-04'] }],
    ['an object in place of the list', { list_rekap_absensi: {} }],
  ])('fails on %s', (_, answer) => {
    expect(() => decode(answer)).toThrow(DecodeError);
  });
});
