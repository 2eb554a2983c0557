import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportError } from '../../platform/http/client';
import { DataAbsensi } from '../Model/DataAbsensi';
import { SharedPreferencesLocal } from '../sharedPreference';
import { AbsensiApi } from './absensiApi';
import { ApelApi } from './apelApi';
import { ServerInfo } from './serviceInfo';

interface Post {
  path: string;
  body: string;
}

function stubFetch(status: number, text: string): Post[] {
  const posts: Post[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: URL, init: RequestInit) => {
      posts.push({
        path: String(url).slice(ServerInfo.serviceUrl.length),
        body: String(init.body),
      });
      return Promise.resolve(new Response(status === 204 ? null : text, { status }));
    }),
  );
  return posts;
}

const check = new DataAbsensi({
  id_pegawai: '101',
  id_company: '1',
  lat: '-6.9932',
  long: '110.4203',
  // Fields a day check must not send.
  keterangan: 'x',
  id_rapat: '9',
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  localStorage.clear();
  await new SharedPreferencesLocal().setUserData({
    status: true,
    data_login: { id_pegawai: '101', id_company: '1' },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the day checks', () => {
  it('"cek_absen2" sends the employee, the position and the app build and version', async () => {
    const posts = stubFetch(200, '{"status": true}');
    expect(await new AbsensiApi().absensiHariIni(check)).toEqual({ status: true });
    expect(posts).toEqual([
      {
        path: 'absensi/cek_absen2/format/json',
        body: 'id_pegawai=101&id_company=1&lat=-6.9932&long=110.4203&build=8&versi_build=8&versi_app=1.0.7',
      },
    ]);
  });

  it('"cek_apel" sends the employee and the position only', async () => {
    const posts = stubFetch(200, '{"status": false, "message": "Tidak ada apel"}');
    expect(await new ApelApi().apelHariIni(check)).toEqual({
      status: false,
      message: 'Tidak ada apel',
    });
    expect(posts).toEqual([
      {
        path: 'apel/cek_apel/format/json',
        body: 'id_pegawai=101&id_company=1&lat=-6.9932&long=110.4203',
      },
    ]);
  });
});

describe('AbsensiApi.absensi', () => {
  it('sends the sixteen record fields in the service order, empty texts and none alike', async () => {
    const posts = stubFetch(200, '{"status": true, "message": "Berhasil"}');
    const record = new DataAbsensi({
      id_pegawai: '101',
      jenis_absen: 'Reguler',
      id_jadwal: '',
      kode_absen: 'H',
      lat: '-6.9932',
      long: '110.4203',
      keterangan: 'apel pagi & doa',
      foto: 'iVBO+/=',
      id_company: '1',
      id_opd: '4',
      flag_absen: 'absensi_apel',
      lokasi: 'Halaman Kantor',
      tgl_absen: '2024-03-04',
      jam_apel_mulai: '',
      jam_apel_selesai: '08:00',
      id_rapat: '9',
    });
    expect(await new AbsensiApi().absensi(record)).toEqual({ status: true, message: 'Berhasil' });
    expect(posts[0]?.path).toBe('absensi/absensiku2/format/json');
    expect(posts[0]?.body.split('&')).toEqual([
      'id_pegawai=101',
      'jenis_absen=Reguler',
      'jam_kerja',
      'id_jadwal=',
      'kode_absen=H',
      'lat=-6.9932',
      'long=110.4203',
      'keterangan=apel+pagi+%26+doa',
      'foto=iVBO%2B%2F%3D',
      'id_company=1',
      'id_opd=4',
      'flag_absen=absensi_apel',
      'lokasi=Halaman+Kantor',
      'tgl_absen=2024-03-04',
      'jam_apel_mulai=',
      'jam_apel_selesai=08%3A00',
    ]);
  });
});

describe('the attendance history', () => {
  it.each([
    ['rekapAbsensiSaya', 'rekapAbsensi/list_absensi_history_saya/format/json'],
    ['rekapAbsensiStaff', 'rekapAbsensi/list_absensi_history_staff/format/json'],
  ] as const)('%s sends the stored employee, the offset and the month', async (call, path) => {
    const posts = stubFetch(200, '{"status": true, "list_rekap_absensi": []}');
    const respon = await new AbsensiApi()[call](10, '2024-03');
    expect(respon).toEqual({ status: true, list_rekap_absensi: [] });
    expect(posts).toEqual([{ path, body: 'id_pegawai=101&offset=10&search=2024-03' }]);
  });

  it('fails without a stored login and posts nothing', async () => {
    localStorage.clear();
    const posts = stubFetch(200, '{"status": true}');
    await expect(new AbsensiApi().rekapAbsensiSaya(0, '2024-03')).rejects.toThrow(
      'no stored login',
    );
    expect(posts).toEqual([]);
  });
});

const calls: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
  ['absensiHariIni', () => new AbsensiApi().absensiHariIni(check)],
  ['absensi', () => new AbsensiApi().absensi(check)],
  ['apelHariIni', () => new ApelApi().apelHariIni(check)],
  ['rekapAbsensiSaya', () => new AbsensiApi().rekapAbsensiSaya(0, '')],
  ['rekapAbsensiStaff', () => new AbsensiApi().rekapAbsensiStaff(0, '')],
];

describe.each(calls)('%s', (_, call) => {
  it('gives no answer for another 2xx status and decodes nothing', async () => {
    stubFetch(204, '');
    expect(await call()).toBeUndefined();
    stubFetch(203, '<html>not json</html>');
    expect(await call()).toBeUndefined();
  });

  it('fails with the connection error for a 500', async () => {
    stubFetch(500, '{"status": true}');
    await expect(call()).rejects.toBeInstanceOf(TransportError);
  });
});
