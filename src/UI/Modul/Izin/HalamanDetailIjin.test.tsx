import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailIzinBloc } from '../../../Bloc/izin/DetailIzinBloc';
import { provide } from '../../../platform/bloc/scope';
import { control } from '../../../platform/standIn/control';
import { ServerInfo } from '../../../Repository/Service/serviceInfo';
import type { JenisKata } from '../../../Repository/Service/izinApi';
import { openPage, storeEmployee } from '../Absensi/screenTesting';
import { HalamanDetailIjin } from './HalamanDetailIjin';

function answerWith(record: Record<string, unknown>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(() =>
      Promise.resolve(
        new Response(JSON.stringify({ status: true, data_rekap_ijin: [record] }), { status: 200 }),
      ),
    ),
  );
}

function open(jenis: JenisKata, idIzin = '111') {
  return openPage('/halaman_detail', () => <HalamanDetailIjin jenis={jenis} idIzin={idIzin} />, [
    provide(DetailIzinBloc, () => new DetailIzinBloc()),
  ]);
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  localStorage.clear();
  control.openedUrls = [];
  await storeEmployee();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the request detail', () => {
  it.each<[JenisKata, string, boolean]>([
    ['cuti', '0', false],
    ['cuti', '2', true],
    ['izin', '1', false],
  ])('a %s record with approval %s offers the leave form: %s', async (jenis, approval, offered) => {
    answerWith({ ket_approval: 'Status', approval, keterangan: 'Pulang kampung' });
    open(jenis);
    await screen.findByText('Pulang kampung');
    expect(screen.queryByText('Download Form Cuti') !== null).toBe(offered);
  });

  it('opens the leave form of the id’s MD5 digest', async () => {
    answerWith({ approval: '1', keterangan: 'Pulang kampung' });
    open('cuti', '111');
    await userEvent.click(await screen.findByText('Download Form Cuti'));
    await vi.waitFor(() =>
      expect(control.openedUrls).toEqual([
        `${ServerInfo.formCutiUrl}novari_rvt/web/index.php/api/form_cuti/698d51a19d8a121ce581499d7b701668`,
      ]),
    );
  });

  it('shows the address and phone rows whenever the record has them, on any kind', async () => {
    answerWith({ approval: '0', keterangan: 'x', alamat_cuti: 'Jl. Merdeka', telp_cuti: '0812' });
    open('izin');
    expect(await screen.findByText('Alamat Ketika Cuti :')).toBeInTheDocument();
    expect(screen.getByText('Telpon :')).toBeInTheDocument();
  });

  it.each<[string, unknown]>([
    ['no file', undefined],
    ['a file that is no web address', 'javascript:alert(1)'],
  ])('shows the placeholder for %s', async (_, file) => {
    answerWith({ approval: '0', keterangan: 'x', file });
    open('diklat');
    expect(await screen.findByText('Tidak ada lampiran gambar')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Lampiran' })).toBeNull();
  });
});
