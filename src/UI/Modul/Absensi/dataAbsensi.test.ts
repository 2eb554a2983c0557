import { describe, expect, it } from 'vitest';
import { FlagAbsen } from '../../../Repository/Model/DataAbsensi';
import type { PegawaiStateAbsen } from '../../../Repository/Model/mAbsensi';
import { dataAbsensiHarian } from './dataAbsensi';

const base = {
  employee: { id_pegawai: '77', id_company: '3', id_opd: '12' },
  fix: { latitude: -6.2, longitude: 106.8, accuracy: 5 },
  keterangan: '',
  foto: 'Zm90bw==',
};

function record(state: PegawaiStateAbsen, flag: FlagAbsen = FlagAbsen.masuk, kode = 'H') {
  return dataAbsensiHarian({ ...base, state, flag, kode });
}

describe('dataAbsensiHarian', () => {
  it.each([
    ['Reguler', 'reguler'],
    ['Shift Pagi', 'shift'],
    ['reguler', 'shift'],
    [undefined, '-'],
  ])('schedule %s is sent as jenis_absen %s', (nama_jadwal, expected) => {
    expect(record({ nama_jadwal }).jenis_absen).toBe(expected);
  });

  it.each<[string, FlagAbsen, PegawaiStateAbsen, string]>([
    [
      'a regular check-out takes the end time',
      FlagAbsen.pulang,
      { jadwal_masuk: '07:30', jadwal_pulang: '16:00' },
      '16:00',
    ],
    [
      'a special-duty check-out takes the start time',
      FlagAbsen.tugasKhususPulang,
      { jadwal_masuk: '07:30', jadwal_pulang: '16:00' },
      '07:30',
    ],
    [
      'an official-travel check-out takes the start time',
      FlagAbsen.dinasLuarPulang,
      { jadwal_masuk: '07:30', jadwal_pulang: '16:00' },
      '07:30',
    ],
    ['an absent start time', FlagAbsen.masuk, {}, '00:00'],
    ['an absent end time', FlagAbsen.pulang, { jadwal_masuk: '07:30' }, '00:00'],
  ])('jam_kerja: %s', (_name, flag, state, expected) => {
    expect(record(state, flag).jam_kerja).toBe(expected);
  });

  it('sends an empty code as "H" and absent roll-call times as empty texts', () => {
    const data = record({ id_jadwal: null }, FlagAbsen.masuk, '');
    expect(data).toMatchObject({ kode_absen: 'H', jam_apel_mulai: '', jam_apel_selesai: '' });
    expect(data.id_jadwal).toBeUndefined();
  });
});
