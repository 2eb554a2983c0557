import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IjinBloc, type IjinEvent } from '../../../Bloc/izin/IjinBloc';
import { BatalkanIjinEvent } from '../../../Bloc/izin/IjinEvent';
import { provide } from '../../../platform/bloc/scope';
import type { JenisKata } from '../../../Repository/Service/izinApi';
import { openPage, storeEmployee } from '../Absensi/screenTesting';
import { HalamanIjinList } from './HalamanIjinList';

const records = [
  {
    id_ijin: '7',
    keterangan: 'Pulang kampung',
    nama_pegawai: 'Rina',
    approval: '0',
    file: 'https://x.example/a.png',
  },
  {
    id_ijin: '8',
    keterangan: 'Sakit gigi',
    nama_pegawai: 'Rina',
    approval: '3',
    file: 'file:///etc/passwd',
  },
];

/** Passes the list loads to the service and keeps the actions. */
class RecordingIjinBloc extends IjinBloc {
  readonly actions: IjinEvent[] = [];

  override add(event: IjinEvent): Promise<void> {
    if (event instanceof BatalkanIjinEvent) {
      this.actions.push(event);
      return Promise.resolve();
    }
    return super.add(event);
  }
}

function open(own: boolean, jenis: JenisKata = 'cuti') {
  const bloc = new RecordingIjinBloc();
  const opened = openPage('/halaman_cuti_saya', () => <HalamanIjinList jenis={jenis} own={own} />, [
    provide(IjinBloc, () => bloc),
  ]);
  return { bloc, ...opened };
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  localStorage.clear();
  await storeEmployee();
  vi.stubGlobal(
    'fetch',
    vi.fn(() =>
      Promise.resolve(new Response(JSON.stringify({ status: true, data_ijin: records }))),
    ),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the request lists', () => {
  it('own list: no requester line, cancel only where not cancelled, pictures only from the web', async () => {
    const { bloc } = open(true);
    await screen.findByText('Pulang kampung');
    expect(screen.queryByText('Oleh Rina')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Aksi' })).toHaveLength(1);
    expect(screen.getAllByText('Lihat gambar')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Aksi' }));
    await userEvent.click(await screen.findByText('Batalkan'));
    expect(bloc.actions).toMatchObject([{ idIjin: '7', jenis: 'cuti' }]);
  });

  it("subordinates' list: the requester, and approve and reject on every record", async () => {
    open(false);
    await screen.findByText('Pulang kampung');
    expect(screen.getAllByText('Oleh Rina')).toHaveLength(2);
    await userEvent.click(screen.getAllByRole('button', { name: 'Aksi' })[1] as HTMLElement);
    expect(await screen.findByText('Setujui')).toBeInTheDocument();
    expect(screen.getByText('Tolak')).toBeInTheDocument();
  });

  it('a tap on the card opens the detail of its kind; the picture badge opens the picture only', async () => {
    const { routes } = open(true);
    await userEvent.click(await screen.findByText('Lihat gambar'));
    await vi.waitFor(() => expect(routes().at(-1)).toBe('/show_gambar'));
    await userEvent.click(screen.getByText('Sakit gigi'));
    await vi.waitFor(() => expect(routes().at(-1)).toBe('/halaman_detail_cuti'));
  });

  it.each<[JenisKata, boolean, string]>([
    ['izin', true, 'Tidak ada data Izin'],
    ['izin', false, 'Tidak ada data ijin'],
    ['cuti', false, 'Tidak ada data Cuti'],
    ['diklat', true, 'Tidak ada data Diklat'],
    ['diklat', false, 'Tidak ada data Diklat'],
    ['dinas', true, 'Tidak ada data Tugas Dinas'],
    ['dinas', false, 'Tidak ada data Tugas Dinas'],
  ])('an empty %s list (own: %s) says "%s"', async (jenis, own, text) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('{"status": true, "data_ijin": []}'))),
    );
    open(own, jenis);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
