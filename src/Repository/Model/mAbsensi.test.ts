import { describe, expect, it } from 'vitest';
import { DecodeError } from './decoding';
import { kondisiAbsensiResponFromJson } from './mAbsensi';

const pegawaiStateAbsen = {
  camera: '1',
  enable_button_td: '0',
  lokasi: 'Kantor Dinas',
  id_lokasi: '3',
  nama_jadwal: 'Reguler',
  id_jadwal: '12',
  jadwal_masuk: '07:30',
  jadwal_pulang: '16:00',
  jadwal_masuk_pulang: '07:30 - 16:00',
  apel: '1',
  jam: '07:12',
  waktu_dl: '0',
  terlambat: 0,
  tercepat: 15,
  tanggal: 'Senin, 04 Maret 2024',
  petugas_khusus: '0',
  flag: 1,
  enable_button: true,
  enable_button_dl: '0',
  enable_button_apel: '1',
  enable_button_tk: '0',
  tgl_absen: '2024-03-04',
  libur: '0',
  jam_apel_mulai: '07:00',
  jam_apel_selesai: '08:00',
};

const dataAbsenHariIni = {
  jam_masuk: '00:00',
  jam_pulang: '00:00',
  jam_masuk_pulang: '00:00 - 00:00',
  jam_apel: '00:00',
  verifikasi: '0',
  shift: '0',
  kode_absen: '-',
};

const decode = (answer: object) => kondisiAbsensiResponFromJson(JSON.stringify(answer));

describe('kondisiAbsensiResponFromJson', () => {
  it('keeps both parts of the day and drops "timer"', () => {
    const respon = decode({
      status: true,
      message: 'ok',
      data_absen_hari_ini: dataAbsenHariIni,
      pegawai_state_absen: { ...pegawaiStateAbsen, timer: 30 },
    });
    expect(respon).toEqual({
      status: true,
      message: 'ok',
      data_absen_hari_ini: dataAbsenHariIni,
      pegawai_state_absen: pegawaiStateAbsen,
    });
    expect(decode({ status: true, pegawai_state_absen: pegawaiStateAbsen })).toEqual({
      status: true,
      pegawai_state_absen: pegawaiStateAbsen,
    });
  });

  it('leaves absent and null parts and members none', () => {
    expect(decode({ status: false, message: 'Di luar jadwal' })).toEqual({
      status: false,
      message: 'Di luar jadwal',
    });
    const respon = decode({ status: true, pegawai_state_absen: { flag: null, lokasi: null } });
    expect(respon.pegawai_state_absen?.flag).toBeNull();
    expect(respon.data_absen_hari_ini).toBeUndefined();
  });

  it.each([
    ['a number where a text is expected', { pegawai_state_absen: { camera: 0 } }],
    ['a text where an integer is expected', { pegawai_state_absen: { terlambat: '5' } }],
    ['a fraction under "flag"', { pegawai_state_absen: { flag: 0.5 } }],
    ['a text where a truth value is expected', { pegawai_state_absen: { enable_button: 'true' } }],
    ['a text under "timer"', { pegawai_state_absen: { timer: '30' } }],
    ['a number under "jam_masuk"', { data_absen_hari_ini: { jam_masuk: 730 } }],
    ['a list in place of the settings', { pegawai_state_absen: [] }],
    ['a text under "status"', { status: 'true' }],
  ])('fails on %s', (_, answer) => {
    expect(() => decode(answer)).toThrow(DecodeError);
  });
});
