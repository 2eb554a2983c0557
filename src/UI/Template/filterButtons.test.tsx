import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DateRangePickerBloc,
  SetDate as SetRange,
  type DateRange,
} from '../../Bloc/DateRangePickerBloc';
import { ChangeMonthSuccessState, MonthPickerBloc, SetDate } from '../../Bloc/MonthPickerBloc';
import { BlocScope, provide } from '../../platform/bloc/scope';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { TemplateDateRangePicker } from './TemplateDateRangePicker';
import { TemplateMonthPickerNonFloating } from './TemplateMonthPickerNonFloating';

function renderFilters() {
  const monthBloc = new MonthPickerBloc();
  const rangeBloc = new DateRangePickerBloc();
  const appScope = new BlocScope(undefined, [
    provide(MonthPickerBloc, () => monthBloc),
    provide(DateRangePickerBloc, () => rangeBloc),
  ]);
  const navigator = new Navigator(
    () => ({
      providers: [],
      render: () => (
        <>
          <TemplateMonthPickerNonFloating />
          <TemplateDateRangePicker />
        </>
      ),
    }),
    appScope,
    () => {},
  );
  navigator.openInitialRoute('filters');
  render(<NavigatorView navigator={navigator} />);
  const ranges: (DateRange | undefined)[] = [];
  rangeBloc.subscribe((r) => ranges.push(r));
  return { monthBloc, rangeBloc, ranges };
}

const rangeButton = () => screen.getByRole('button', { name: /Range Tanggal/ });
const monthButton = () => screen.getByRole('button', { name: /Bulan - Tahun/ });
const dialog = (name: string) => screen.getByRole('dialog', { name });
const rangeDialog = () => dialog('Select date range');
const monthDialog = () => dialog('Select date');
const day = (d: number) => within(rangeDialog()).getByRole('gridcell', { name: String(d) });
const month = (name: string) => within(monthDialog()).getByRole('radio', { name });
/** Waits for the month slide to end, when one month's days are left. */
const settled = (inDialog: () => HTMLElement) =>
  waitFor(() =>
    expect(within(inDialog()).getAllByRole('gridcell', { name: '15' })).toHaveLength(1),
  );
const noDialog = () => expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

describe('date-range and month filters', () => {
  let user: ReturnType<typeof userEvent.setup>;
  beforeEach(() => {
    // Friday 20 February 2026, 10:00 in Jakarta.
    vi.useFakeTimers({ now: new Date(2026, 1, 20, 10, 0), toFake: ['Date'] });
    user = userEvent.setup();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('range button', () => {
    it('shows "-" without a range and the confirmed range as dd-MM-yyyy sd dd-MM-yyyy', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const { rangeBloc } = renderFilters();
      expect(rangeButton()).toHaveTextContent('Range Tanggal-');
      await user.click(rangeButton());
      expect(within(rangeDialog()).getByText('Start – End')).toBeVisible();
      await user.click(day(3));
      await user.click(day(7));
      expect(within(rangeDialog()).getByText('Tue, Feb 3 – Sat, Feb 7')).toBeVisible();
      await user.click(within(rangeDialog()).getByRole('button', { name: 'OK' }));
      noDialog();
      expect(rangeButton()).toHaveTextContent('03-02-2026 sd 07-02-2026');
      expect(rangeBloc.state).toEqual({ start: new Date(2026, 1, 3), end: new Date(2026, 1, 7) });
      expect(log).toHaveBeenCalledWith('cari');
    });

    it('restarts from a day tapped before the start', async () => {
      renderFilters();
      await user.click(rangeButton());
      await user.click(day(10));
      await user.click(day(4));
      expect(within(rangeDialog()).getByText('Wed, Feb 4 – Wed, Feb 4')).toBeVisible();
      await user.click(day(6));
      await user.click(within(rangeDialog()).getByRole('button', { name: 'OK' }));
      expect(rangeButton()).toHaveTextContent('04-02-2026 sd 06-02-2026');
    });

    it('saves nothing before a day is tapped, and a start alone as a one-day range', async () => {
      const { ranges } = renderFilters();
      await user.click(rangeButton());
      await user.click(within(rangeDialog()).getByRole('button', { name: 'OK' }));
      expect(rangeDialog()).toBeVisible();
      expect(ranges).toEqual([]);
      await user.click(day(12));
      await user.click(within(rangeDialog()).getByRole('button', { name: 'OK' }));
      expect(rangeButton()).toHaveTextContent('12-02-2026 sd 12-02-2026');
    });

    it('offers 1 January of last year up to today', async () => {
      renderFilters();
      await user.click(rangeButton());
      expect(day(20)).toBeEnabled();
      expect(day(21)).toBeDisabled();
      expect(within(rangeDialog()).getByRole('button', { name: 'Next month' })).toBeDisabled();
      await user.click(within(rangeDialog()).getByRole('button', { name: /switch to year view/ }));
      const years = within(rangeDialog())
        .getAllByRole('radio')
        .map((r) => r.textContent);
      expect(years).toEqual(['2025', '2026']);
      await user.click(within(rangeDialog()).getByRole('radio', { name: '2025' }));
      await settled(rangeDialog);
      await user.click(within(rangeDialog()).getByRole('button', { name: 'Previous month' }));
      await settled(rangeDialog);
      expect(within(rangeDialog()).getByText('January 2025')).toBeVisible();
      expect(day(1)).toBeEnabled();
      expect(within(rangeDialog()).getByRole('button', { name: 'Previous month' })).toBeDisabled();
      // Moving to another year picks no day.
      expect(within(rangeDialog()).getByText('Start – End')).toBeVisible();
    });

    it('clears the month at the tap, even when the dialog is then cancelled', async () => {
      const { monthBloc, ranges } = renderFilters();
      await monthBloc.add(new SetDate(new Date(2026, 1, 20, 10, 0)));
      expect(monthButton()).toHaveTextContent('02-2026');
      await user.click(rangeButton());
      await user.click(within(rangeDialog()).getByRole('button', { name: 'Cancel' }));
      noDialog();
      expect(monthButton()).toHaveTextContent('Bulan - Tahun-');
      expect(monthBloc.state).toBeInstanceOf(ChangeMonthSuccessState);
      expect(ranges).toEqual([]);
    });
  });

  describe('month button', () => {
    it('shows "df" until the first month arrives, then the month as MM-yyyy', async () => {
      const { monthBloc } = renderFilters();
      expect(screen.getByText('df')).toBeVisible();
      expect(screen.queryByRole('button', { name: /Bulan - Tahun/ })).not.toBeInTheDocument();
      await monthBloc.add(new SetDate(new Date(2026, 1, 20, 10, 0)));
      expect(screen.queryByText('df')).not.toBeInTheDocument();
      expect(monthButton()).toHaveTextContent('Bulan - Tahun02-2026');
      await monthBloc.add(new SetDate(undefined));
      expect(monthButton()).toHaveTextContent('Bulan - Tahun-');
    });

    it('opens on the shown month and sends the first day of the confirmed one', async () => {
      const { monthBloc } = renderFilters();
      await monthBloc.add(new SetDate(new Date(2026, 1, 20, 10, 0)));
      await user.click(monthButton());
      expect(month('February')).toHaveAttribute('aria-checked', 'true');
      await user.click(month('May'));
      expect(within(monthDialog()).getByText('May 2026')).toBeVisible();
      await user.click(within(monthDialog()).getByRole('button', { name: 'OK' }));
      noDialog();
      expect(monthButton()).toHaveTextContent('05-2026');
      expect(monthBloc.state?.month).toEqual(new Date(2026, 4, 1));
      await user.click(monthButton());
      expect(month('May')).toHaveAttribute('aria-checked', 'true');
    });

    it('opens on the current month when no month is set', async () => {
      const { monthBloc } = renderFilters();
      await monthBloc.add(new SetDate(undefined));
      await user.click(monthButton());
      expect(within(monthDialog()).getByText('February 2026')).toBeVisible();
      expect(month('February')).toHaveAttribute('aria-checked', 'true');
    });

    it('clears the range at the tap, once, even when the dialog is then cancelled', async () => {
      const { monthBloc, rangeBloc, ranges } = renderFilters();
      await monthBloc.add(new SetDate(new Date(2026, 1, 20, 10, 0)));
      await rangeBloc.add(
        new SetRange({ start: new Date(2026, 1, 1), end: new Date(2026, 1, 20, 10, 0) }),
      );
      expect(rangeButton()).toHaveTextContent('01-02-2026 sd 20-02-2026');
      for (let i = 0; i < 2; i++) {
        await user.click(monthButton());
        await user.click(within(monthDialog()).getByRole('button', { name: 'Cancel' }));
        noDialog();
      }
      expect(rangeButton()).toHaveTextContent('Range Tanggal-');
      expect(ranges.slice(1)).toEqual([undefined]);
      expect(monthButton()).toHaveTextContent('02-2026');
    });

    it('offers August 2015 to January 2101', async () => {
      const { monthBloc } = renderFilters();
      await monthBloc.add(new SetDate(new Date(2026, 1, 20, 10, 0)));
      await user.click(monthButton());
      await user.click(within(monthDialog()).getByRole('button', { name: /switch to year view/ }));
      const years = within(monthDialog())
        .getAllByRole('radio')
        .map((r) => r.textContent);
      expect([years[0], years.at(-1), years.length]).toEqual(['2015', '2101', 87]);
      await user.click(within(monthDialog()).getByRole('radio', { name: '2015' }));
      expect(month('July')).toBeDisabled();
      expect(month('August')).toBeEnabled();
      await user.click(within(monthDialog()).getByRole('button', { name: /switch to year view/ }));
      await user.click(within(monthDialog()).getByRole('radio', { name: '2101' }));
      expect(month('January')).toBeEnabled();
      expect(month('February')).toBeDisabled();
    });
  });
});
