import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AbsensiRekapFailure,
  AbsensiRekapSuccess,
  GetListRekapAbsensiEvent,
  GetListRekapAbsensiStaffEvent,
  RekapAbsensiBloc,
  type RekapAbsensiEvent,
  type RekapAbsensiState,
} from '../../../../Bloc/absensi/RekapAbsensiBloc';
import type { PageFailure } from '../../../../Bloc/offsetPager';
import { provide } from '../../../../platform/bloc/scope';
import type { RekapAbsensi } from '../../../../Repository/Model/mRekapAbsensi';
import { SharedPreferencesLocal } from '../../../../Repository/sharedPreference';
import { openPage } from '../../Absensi/screenTesting';
import { ParentRekapAbsensi } from './ParentRekapAbsensi';
import { HalamanRekapSaya } from './RekapAbsensiList';

class StubRekapAbsensiBloc extends RekapAbsensiBloc {
  readonly events: RekapAbsensiEvent[] = [];

  show(state: RekapAbsensiState): void {
    act(() => this.emit(state));
  }

  override add(event: RekapAbsensiEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

const day: RekapAbsensi = {
  id_pegawai: '1002',
  nama_pegawai: 'Rina Wulandari',
  tgl_absen: '2026-12-01',
  jenis_absensinya: 'Reguler',
  absen_masuk: '07:41:00',
  lokasi_masuk: 'Kantor',
  ket_absen_masuk: 'Macet',
  absen_pulang: '00:00:00',
  kode_absensi: 'H',
  terlambat: '11',
};

const NO_ANSWER = 'Terjadi masalah pada koneksi / server kami';

function open(page: () => ReactNode) {
  const bloc = new StubRekapAbsensiBloc();
  openPage('/rekap', page, [provide(RekapAbsensiBloc, () => bloc)]);
  return bloc;
}

describe('attendance recap list', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2026, 11, 26, 9, 0), toFake: ['Date'] });
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the current month while the filter still shows its hint', async () => {
    const bloc = open(() => <HalamanRekapSaya />);
    await waitFor(() => expect(bloc.events).toHaveLength(1));
    expect(bloc.events[0]).toBeInstanceOf(GetListRekapAbsensiEvent);
    expect(bloc.events[0]?.search).toBe('2026-12');
    expect(screen.getByText('Pilih Bulan')).toBeVisible();
  });

  it.each<[string, unknown, boolean]>([
    ['no subordinates', 0, true],
    ['nothing stored', undefined, true],
    ['two subordinates', 2, false],
  ])('with %s shows its own app bar: %s', async (_name, stored, withBar) => {
    if (stored !== undefined) await new SharedPreferencesLocal().save('jumlah_bawahan', stored);
    const read = vi.spyOn(SharedPreferencesLocal.prototype, 'read');
    open(() => <HalamanRekapSaya />);
    // The stored count is read asynchronously. Awaited after the page's own wait for it, inside
    // act, so the page has drawn what it read by then.
    await waitFor(() => expect(read).toHaveBeenCalledWith('jumlah_bawahan'));
    const call = read.mock.calls.findIndex(([key]) => key === 'jumlah_bawahan');
    await act(async () => {
      await read.mock.results[call]?.value.catch(() => undefined);
    });
    read.mockRestore();
    expect(screen.queryByRole('heading', { name: 'Rekap Absensi' }) !== null).toBe(withBar);
  });

  it('says "Tidak ada data" for an empty month', () => {
    const bloc = open(() => <HalamanRekapSaya />);
    bloc.show(new AbsensiRekapSuccess([]));
    expect(screen.getByText('Tidak ada data')).toBeVisible();
  });

  it.each<[string, string, PageFailure, string]>([
    ['refused', 'Rekap Saya', 'refused', 'Terjadi kesalahan'],
    ['refused', 'Rekap Pegawai', 'refused', 'Tidak ada data untuk ditampilkan'],
    ['unanswered', 'Rekap Saya', 'unanswered', NO_ANSWER],
    ['unanswered', 'Rekap Pegawai', 'unanswered', NO_ANSWER],
  ])('a %s first page on the %s tab reads "%s"', async (_name, tab, reason, text) => {
    const bloc = open(() => <ParentRekapAbsensi />);
    await userEvent.setup().click(screen.getByRole('tab', { name: tab }));
    bloc.show(new AbsensiRekapFailure(reason));
    expect(screen.getByText(text)).toBeVisible();
  });

  it('starts the staff tab afresh with its own first page', async () => {
    const bloc = open(() => <ParentRekapAbsensi />);
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Rekap Pegawai' }));
    await waitFor(() => expect(bloc.events.at(-1)).toBeInstanceOf(GetListRekapAbsensiStaffEvent));
  });

  it('shows a day on its card and in a dialog that only "Tutup" closes', async () => {
    const bloc = open(() => <HalamanRekapSaya />);
    bloc.show(new AbsensiRekapSuccess([day]));
    const card = screen.getByRole('listitem');
    expect(card).toHaveTextContent('01 Desember 2026');
    expect(card).toHaveTextContent('RINA WULANDARI');
    expect(card).not.toHaveTextContent('Pulang');
    const user = userEvent.setup();
    await user.click(card);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAttribute('data-dialog', 'Detail Absensi');
    expect(dialog).toHaveTextContent('Terlambat : 11 menit');
    expect(within(dialog).getByText('Macet')).toBeVisible();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog')).toBeVisible();
    await user.click(within(dialog).getByText('Tutup'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
