import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavbarBloc, SetNavbar } from '../../Bloc/dashboard/NavbarBloc';
import { StartupLanding } from '../../Bloc/splashscreen/startupLanding';
import { FCMBloc, initialisationFCM, type FCMEvent } from '../../Bloc/FCMBloc';
import { NavigatorBloc } from '../../Bloc/NavigatorBloc';
import { BlocScope, provide } from '../../platform/bloc/scope';
import { AppMachinesLoader } from '../../platform/navigator/hooks';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { control } from '../../platform/standIn/control';
import { registerDialogs } from '../Template/registerDialogs';
import { ParentTab } from './ParentTab';

// The tab pages stand in as headings that count how often they were started.
const started = vi.hoisted(() => [] as string[]);
vi.mock('../halamanDashboard/HalamanDashboard', () => ({
  HalamanDashboard: () => <TabPage name="Dashboard" />,
}));
vi.mock('../Modul/Rekap/HalamanRekap', () => ({ HalamanRekap: () => <TabPage name="Rekap" /> }));
vi.mock('../Modul/Akun/HalamanAkun', () => ({ HalamanAkun: () => <TabPage name="Akun" /> }));

function TabPage({ name }: { name: string }) {
  useEffect(() => void started.push(name), [name]);
  return <h1>{name}</h1>;
}

class RecordingFCMBloc extends FCMBloc {
  readonly events: FCMEvent[] = [];

  override add(event: FCMEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

function openHome(loadMachines = () => Promise.resolve()) {
  const fcm = new RecordingFCMBloc({} as never, new StartupLanding());
  const navbar = new NavbarBloc(0);
  const navigator = new Navigator(
    () => ({ providers: [provide(NavbarBloc, () => navbar)], render: () => <ParentTab /> }),
    new BlocScope(undefined, [
      provide(NavigatorBloc, () => new NavigatorBloc()),
      provide(FCMBloc, () => fcm),
    ]),
    () => undefined,
  );
  navigator.openInitialRoute('/');
  render(
    <AppMachinesLoader value={loadMachines}>
      <NavigatorView navigator={navigator} />
    </AppMachinesLoader>,
  );
  return {
    fcm,
    navbar,
    back: () => act(() => navigator.handleBack()),
    routes: () => navigator.entries.map((e) => e.settings.name ?? e.kind),
  };
}

const pageOfTab: Record<string, string> = { BERANDA: 'Dashboard', REKAP: 'Rekap', AKUN: 'Akun' };

/** Taps a tab and waits for its page, which may load after the home has painted. */
async function tab(label: string) {
  await userEvent.click(screen.getByRole('button', { name: label }));
  await screen.findByRole('heading', { name: pageOfTab[label] });
}
const shownPage = () => screen.getByRole('heading', { level: 1 }).textContent;

beforeEach(() => {
  registerDialogs();
  started.length = 0;
  control.exitRequests = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the home tab host', () => {
  it('opens on BERANDA and starts push messaging with its own screen', async () => {
    const { fcm } = openHome();
    expect(await screen.findByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'BERANDA' })).toHaveAttribute('aria-current', 'page');
    expect(fcm.events).toEqual([expect.any(initialisationFCM)]);
  });

  it('starts a page afresh each time its tab is chosen, but not for the tab already shown', async () => {
    openHome();
    await screen.findByRole('heading', { name: 'Dashboard' });
    await tab('REKAP');
    await tab('REKAP');
    await tab('AKUN');
    await tab('BERANDA');
    expect(shownPage()).toBe('Dashboard');
    expect(started).toEqual(['Dashboard', 'Rekap', 'Akun', 'Dashboard']);
  });

  it('draws a tab chosen before the app-wide machines are there once they are', async () => {
    const loading: (() => void)[] = [];
    openHome(() => new Promise<void>((resolve) => loading.push(resolve)));
    await screen.findByRole('heading', { name: 'Dashboard' });
    await userEvent.click(screen.getByRole('button', { name: 'REKAP' }));
    // The home has painted and asked for the machines, which are not there yet.
    await vi.waitFor(() => expect(loading).toHaveLength(1));
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    act(() => loading.forEach((loaded) => loaded()));
    expect(await screen.findByRole('heading', { name: 'Rekap' })).toBeInTheDocument();
  });

  it('shows BERANDA for an index outside the three tabs', async () => {
    const { navbar } = openHome();
    await act(() => navbar.add(new SetNavbar(7)));
    expect(shownPage()).toBe('Dashboard');
  });

  it.each(['REKAP', 'AKUN'])(
    'back on %s shows BERANDA; the next back asks, "TIDAK" stays, "YA" closes the app',
    async (label) => {
      const { back, routes } = openHome();
      await screen.findByRole('heading', { name: 'Dashboard' });
      await tab(label);
      back();
      expect(await screen.findByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
      expect(routes()).toEqual(['/']);

      back();
      expect(screen.getByText('Apakah anda akan keluar aplikasi')).toBeInTheDocument();
      await userEvent.click(screen.getByTestId('dialog-barrier'));
      expect(routes()).toEqual(['/', 'AlertConfirmation']);
      await userEvent.click(screen.getByRole('button', { name: 'TIDAK' }));
      expect(routes()).toEqual(['/']);
      expect(shownPage()).toBe('Dashboard');
      expect(started).toEqual(['Dashboard', label === 'REKAP' ? 'Rekap' : 'Akun', 'Dashboard']);

      back();
      await userEvent.click(screen.getByRole('button', { name: 'YA' }));
      expect(control.exitRequests).toBe(1);
    },
  );
});
