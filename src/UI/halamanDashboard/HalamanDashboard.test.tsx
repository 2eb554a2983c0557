import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DashboardBloc,
  DashboardFailure,
  DashboardInitialEvent,
  DashboardLoading,
  DashboardSuccess,
  DashboardUpdatePPEvent,
  type DashboardEvent,
  type DashboardState,
} from '../../Bloc/dashboard/DashboardBloc';
import { NavbarBloc } from '../../Bloc/dashboard/NavbarBloc';
import { NavigatorBloc } from '../../Bloc/NavigatorBloc';
import { BlocScope, provide } from '../../platform/bloc/scope';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { control } from '../../platform/standIn/control';
import { dataDashboardResponFromJson } from '../../Repository/Model/mDashboard';
import { registerDialogs } from '../Template/registerDialogs';
import { HalamanDashboard } from './HalamanDashboard';

/** The app-wide machine, showing whatever state a test gives it. */
class StubDashboardBloc extends DashboardBloc {
  readonly events: DashboardEvent[] = [];

  show(state: DashboardState): void {
    act(() => this.emit(state));
  }

  override add(event: DashboardEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }

  protected override async mapEventToState(): Promise<void> {}
}

function success(data: Record<string, unknown>): DashboardSuccess {
  const respon = dataDashboardResponFromJson(
    JSON.stringify({ status: true, data_dashboard: data }),
  );
  if (!respon.data_dashboard) throw new Error('no home data');
  return new DashboardSuccess({ ...respon, data_dashboard: respon.data_dashboard }, undefined);
}

function openDashboard() {
  const bloc = new StubDashboardBloc();
  const appScope = new BlocScope(undefined, [
    provide(NavigatorBloc, () => new NavigatorBloc()),
    provide(DashboardBloc, () => bloc),
  ]);
  const navigator = new Navigator(
    (settings) =>
      settings.name === '/'
        ? {
            providers: [provide(NavbarBloc, () => new NavbarBloc(0))],
            render: () => <HalamanDashboard />,
          }
        : { providers: [], render: () => <p>{`page ${settings.name ?? ''}`}</p> },
    appScope,
    () => undefined,
  );
  navigator.openInitialRoute('/');
  render(<NavigatorView navigator={navigator} />);
  return { bloc, routes: () => navigator.entries.map((e) => e.settings.name ?? e.kind) };
}

beforeAll(registerDialogs);
beforeEach(() => {
  control.pickerRequests = [];
  control.pickerCancels = false;
});
afterEach(() => vi.restoreAllMocks());

describe('the dashboard page', () => {
  it('asks for the home data when it opens and draws the loading and failure views', async () => {
    const { bloc, routes } = openDashboard();
    await waitFor(() => expect(bloc.events).toEqual([new DashboardInitialEvent()]));
    bloc.show(new DashboardLoading());
    expect(screen.getByTestId('dashboard-loading')).toBeInTheDocument();
    expect(screen.getAllByText('0 Hari')).toHaveLength(3);

    bloc.show(new DashboardFailure('Harap cek koneksi anda'));
    await userEvent.click(screen.getByText('Muat ulang aplikasi'));
    expect(routes()).toEqual(['/splash_screen']);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['no news and no announcements', { berita: [], pengumuman: [] }, false],
    ['absent lists', {}, false],
    ['one news item', { berita: [{ id_berita: '1' }] }, true],
    ['one announcement', { pengumuman: [{ id_berita: '2' }] }, true],
  ])('with %s shows the "Informasi" row: %s', async (_, lists, shown) => {
    const { bloc } = openDashboard();
    bloc.show(success({ nama_pegawai: 'Rina', id_pegawai: '1990', ...lists }));
    await screen.findByText('Rina');
    expect(screen.queryByText('Lihat Semua') !== null).toBe(shown);
  });

  it('draws the counters, the schedule and the id line', async () => {
    const { bloc } = openDashboard();
    bloc.show(
      success({ id_pegawai: '1990', jumlah_hadir: '12', jam_masuk: '07:30', jam_pulang: '16:00' }),
    );
    await screen.findByText('12 Hari');
    expect(screen.getAllByText('0 Hari')).toHaveLength(2);
    for (const text of ['Nama Pegawai', '1990', 'Belum di setting', '07:30 - 16:00', 'Masuk : -']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('without a photo takes one with the front camera at once, previews it, and "GANTI" uploads it', async () => {
    control.pickedPicture = 'QUJDRA==';
    const { bloc } = openDashboard();
    bloc.show(success({ foto: '' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Foto profil' }));
    await userEvent.click(await screen.findByText('GANTI'));

    expect(control.pickerRequests).toEqual([
      { source: 'camera', quality: 50, preferredCamera: 'front' },
    ]);
    const upload = bloc.events.find((event) => event instanceof DashboardUpdatePPEvent);
    expect(upload).toMatchObject({ foto: 'QUJDRA==', asal: 'dashboard' });
    expect(screen.queryByText('GANTI')).toBeNull();
  });

  it('a set photo is previewed from its address first; an unusable address shows the placeholder', async () => {
    const { bloc } = openDashboard();
    bloc.show(success({ foto: 'javascript:alert(1)' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Foto profil' }));
    await screen.findByText('GANTI');
    expect(control.pickerRequests).toEqual([]);
    expect(screen.queryByAltText('Foto profil')).toBeNull();
    expect(screen.getByRole('dialog').querySelector('img')?.getAttribute('src')).toBeNull();
  });
});
