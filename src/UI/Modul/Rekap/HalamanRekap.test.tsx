import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateRangePickerBloc } from '../../../Bloc/DateRangePickerBloc';
import { MonthPickerBloc, SetDate } from '../../../Bloc/MonthPickerBloc';
import {
  GetSummaryEvent,
  GetSummarySuccessState,
  SummaryBloc,
  SummaryErrorState,
  type SummaryEvent,
  type SummaryState,
} from '../../../Bloc/Summary/SummaryBloc';
import { provide } from '../../../platform/bloc/scope';
import { SharedPreferencesLocal } from '../../../Repository/sharedPreference';
import { openPage } from '../Absensi/screenTesting';
import { HalamanRekap } from './HalamanRekap';

class StubSummaryBloc extends SummaryBloc {
  readonly events: SummaryEvent[] = [];

  show(state: SummaryState): void {
    act(() => this.emit(state));
  }

  override add(event: SummaryEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

const counts = {
  jml_hadir: '18',
  jml_abstain: '1',
  jml_sakit: '2',
  jml_ijin: '3',
  jml_terlambat: '4',
  jml_dl: '9',
  jml_cuti: '8',
};

function openRekap() {
  const summary = new StubSummaryBloc();
  const month = new MonthPickerBloc();
  const opened = openPage('rekap', () => <HalamanRekap />, [
    provide(SummaryBloc, () => summary),
    provide(MonthPickerBloc, () => month),
    provide(DateRangePickerBloc, () => new DateRangePickerBloc()),
  ]);
  return { ...opened, summary, month };
}

const months = (summary: StubSummaryBloc) =>
  summary.events.map((e) => (e instanceof GetSummaryEvent ? e.filter.month : undefined));

describe('recap tab', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2026, 11, 26, 9, 0), toFake: ['Date'] });
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the current month at its start and shows only a spinner until it comes', async () => {
    const { summary } = openRekap();
    await waitFor(() => expect(summary.events).toHaveLength(1));
    expect(months(summary)).toEqual([new Date(2026, 11, 26, 9, 0)]);
    summary.show(new SummaryErrorState());
    expect(screen.getByRole('progressbar', { name: 'Memuat rekap' })).toBeVisible();
    expect(screen.queryByText('Hadir')).not.toBeInTheDocument();
    expect(screen.queryByText('Bulan - Tahun')).not.toBeInTheDocument();
  });

  it('shows the five counts as received, with the month button on the current month', async () => {
    const { summary } = openRekap();
    summary.show(new GetSummarySuccessState(counts));
    const tiles = ['Hadir', 'Alpha', 'Sakit', 'Izin', 'Terlambat'].map(
      (title) => screen.getByText(title).nextSibling?.textContent,
    );
    expect(tiles).toEqual(['18', '1', '2', '3', '4']);
    expect(await screen.findByText('12-2026')).toBeVisible();
  });

  it('asks again for every month the month button takes', async () => {
    const { summary, month } = openRekap();
    summary.show(new GetSummarySuccessState(counts));
    await screen.findByText('12-2026');
    await act(() => month.add(new SetDate(new Date(2026, 2, 1))));
    expect(months(summary).at(-1)).toEqual(new Date(2026, 2, 1));
  });

  it.each([
    ['3', 'Rekap Absensi', '/halaman_rekap_absensi_saya'],
    ['2', 'Rekap Absensi', '/halaman_rekap_absensi_staff'],
    ['3', 'Rekap Izin', '/halaman_rekap_izin_saya'],
    ['1', 'Rekap Izin', '/halaman_rekap_izin_staff'],
  ])('for usergroup %s opens %s as %s', async (usergroup, menu, route) => {
    await new SharedPreferencesLocal().setUserData({
      status: true,
      data_login: { id_pegawai: '77', usergroup },
    });
    const { routes } = openRekap();
    const subtitle =
      menu === 'Rekap Izin' ? 'Daftar Rekapitulasi Izin / Cuti' : 'Daftar Rekap Absensi';
    await userEvent.setup().click(screen.getByText(subtitle));
    await waitFor(() => expect(routes()).toEqual(['rekap', route]));
  });

  it('without a stored employee a menu tap goes nowhere', async () => {
    const { routes } = openRekap();
    const user = userEvent.setup();
    await user.click(screen.getByText('Daftar Rekap Absensi'));
    // A second tap, with an employee stored, takes the same steps after the first one: its page
    // opens once the first tap has ended.
    await new SharedPreferencesLocal().setUserData({
      status: true,
      data_login: { id_pegawai: '77', usergroup: '3' },
    });
    await user.click(screen.getByText('Daftar Rekap Absensi'));
    await waitFor(() => expect(routes()).toContain('/halaman_rekap_absensi_saya'));
    expect(routes()).toEqual(['rekap', '/halaman_rekap_absensi_saya']);
  });
});
