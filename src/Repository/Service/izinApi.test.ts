import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportError } from '../../platform/http/client';
import { KirimIjin } from '../Model/mKirimIjin';
import { SharedPreferencesLocal } from '../sharedPreference';
import { ApiDropdown } from './apiDropdown';
import { IzinApi } from './izinApi';
import { ServerInfo } from './serviceInfo';

interface Post {
  path: string;
  body: string;
}

function stubFetch(status = 200, text = '{"status": true}'): Post[] {
  const posts: Post[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: URL, init: RequestInit) => {
      posts.push({
        path: String(url).slice(ServerInfo.serviceUrl.length).replace('/format/json', ''),
        body: String(init.body),
      });
      return Promise.resolve(new Response(status === 204 ? null : text, { status }));
    }),
  );
  return posts;
}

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

const api = new IzinApi();
const dropdown = new ApiDropdown();

describe('IzinApi and ApiDropdown', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'own permission list',
      () => api.listDataProgressSaya(),
      'izin/list_progress_ijin_saya',
      'jenis_ijin=izin&id_pegawai=101',
    ],
    [
      'own leave list',
      () => api.listDataProgressCutiSaya(),
      'izin/list_progress_ijin_saya',
      'jenis_ijin=cuti&id_pegawai=101',
    ],
    [
      'own duty list',
      () => api.listDataProgressTugasDinasSaya(),
      'izin/list_progress_ijin_saya',
      'jenis_ijin=dinas&id_pegawai=101',
    ],
    [
      'own training list',
      () => api.listDataProgressDiklatSaya(),
      'izin/list_progress_ijin_saya',
      'jenis_ijin=diklat&id_pegawai=101',
    ],
    [
      'staff permission list',
      () => api.listDataProgressPegawai(),
      'izin/list_progress_ijin_pegawai',
      'id_pegawai=101&jenis_ijin=izin',
    ],
    [
      'staff leave list',
      () => api.listDataProgressCutiPegawai(),
      'izin/list_progress_ijin_pegawai',
      'id_pegawai=101&jenis_ijin=cuti',
    ],
    [
      'staff duty list',
      () => api.listDataProgressTugasDinasPegawai(),
      'izin/list_progress_ijin_pegawai',
      'id_pegawai=101&jenis_ijin=dinas',
    ],
    [
      'staff training list',
      () => api.listDataProgressDiklatPegawai(),
      'izin/list_progress_ijin_pegawai',
      'id_pegawai=101&jenis_ijin=diklat',
    ],
    ['approve', () => api.setujui('55'), 'izin/terima2', 'id_ijin=55&id_pegawai=101'],
    ['reject', () => api.tolak('55'), 'izin/tolak', 'id_ijin=55&id_pegawai=101'],
    ['cancel', () => api.batalkan('55'), 'izin/batalkan', 'id_ijin=55&id_pegawai=101'],
    ['detail', () => api.detailIzin('55'), 'rekapAbsensi/detail_izin', 'id=55&id_pegawai=101'],
    [
      'permission count',
      () => api.jumlahIzinPegawai(),
      'izin/jumlah_izin',
      'id_pegawai=101&id_company=1',
    ],
    [
      'leave count',
      () => api.jumlahCutiPegawai(),
      'izin/jumlah_cuti',
      'id_pegawai=101&id_company=1',
    ],
    [
      'training count',
      () => api.jumlahDiklatPegawai(),
      'izin/jumlah_diklat',
      'id_pegawai=101&id_company=1',
    ],
    [
      'duty count',
      () => api.jumlahDinasPegawai(),
      'izin/jumlah_dinas',
      'id_pegawai=101&id_company=1',
    ],
    [
      'first own recap page',
      () => api.rekapIzinSaya(0, ''),
      'rekapAbsensi/rekap_ijin_saya',
      'id_pegawai=101&offset=0&search=',
    ],
    [
      'later staff recap page',
      () => api.rekapIzinStaff(20, '2025-03'),
      'rekapAbsensi/rekap_ijin_staff',
      'id_pegawai=101&offset=20&search=2025-03',
    ],
    [
      'permission kinds',
      () => dropdown.dropdownJenisIjinPost(),
      'izin/jenis_ijin',
      'id_company=1&id_pegawai=101&jenis_ijin=izin',
    ],
    [
      'leave kinds',
      () => dropdown.dropdownJenisCutiPost(),
      'izin/jenis_ijin',
      'id_company=1&id_pegawai=101&jenis_ijin=cuti',
    ],
    [
      'duty kinds',
      () => dropdown.dropdownJenisTugasDinasPost(),
      'izin/jenis_ijin',
      'id_company=1&id_pegawai=101&jenis_ijin=dinas',
    ],
    [
      'training kinds',
      () => dropdown.dropdownJenisDiklatPost(),
      'izin/jenis_ijin',
      'id_company=1&id_pegawai=101&jenis_ijin=diklat',
    ],
    ['important-reason kinds', () => dropdown.dropdownJenisCapPost(), 'izin/jenis_cap', ''],
  ])('%s posts its fields in order', async (_, call, path, body) => {
    const posts = stubFetch();
    expect(await call()).toEqual({ status: true });
    expect(posts).toEqual([{ path, body }]);
  });

  it('sends a training submission without position or sub-kind, and the picture percent-encoded', async () => {
    const posts = stubFetch(200, '{"status": true, "message": "Pengajuan berhasil"}');
    const kirim = Object.assign(new KirimIjin(), {
      kodeIjin: 'DK',
      tglMulai: '2025-03-04',
      tglSelesai: '2025-03-06',
      keterangan: 'Diklat teknis',
      image: 'ab+c/d==',
      alamat: '',
      telpon: '',
    });
    expect(await api.pengajuan(kirim)).toEqual({ status: true, message: 'Pengajuan berhasil' });
    expect(posts).toEqual([
      {
        path: 'izin/pengajuan3',
        body:
          'id_pegawai=101&jenis_ijin=DK&tgl_mulai=2025-03-04&tgl_selesai=2025-03-06' +
          '&keterangan=Diklat+teknis&image=ab%2Bc%2Fd%3D%3D&lat&long&alamat=&telpon=' +
          '&saldoN=0&saldoN1=0&saldoN2=0&keterangan_kode',
      },
    ]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a list', () => api.listDataProgressSaya()],
    ['a decision', () => api.setujui('55')],
    ['the sub-kinds', () => dropdown.dropdownJenisCapPost()],
  ])('%s fails without a stored login and sends nothing', async (_, call) => {
    localStorage.clear();
    const posts = stubFetch();
    await expect(call()).rejects.toThrow('no stored login');
    expect(posts).toEqual([]);
  });

  it('gives no answer for a 204 and fails for a 500 or an undecodable answer', async () => {
    stubFetch(204);
    expect(await api.jumlahIzinPegawai()).toBeUndefined();
    stubFetch(500);
    await expect(api.jumlahIzinPegawai()).rejects.toBeInstanceOf(TransportError);
    stubFetch(200, '{"data": "3"}');
    await expect(api.jumlahIzinPegawai()).rejects.toThrow();
  });
});
