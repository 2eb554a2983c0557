import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc, NO_ANSWER_MESSAGE } from '../../../Bloc/auth/AuthBloc';
import { NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import { BlocScope, provide } from '../../../platform/bloc/scope';
import { Navigator } from '../../../platform/navigator/Navigator';
import { NavigatorView } from '../../../platform/navigator/NavigatorView';
import { closeProgress } from '../../../platform/progress/progressDialog';
import { registerDialogs } from '../../Template/registerDialogs';
import { HalamanLogin } from './HalamanLogin';

type Reply = { status: number; body: string } | Error;

function stubService(reply: Reply) {
  const posted: { path: string; body: string }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL, init: RequestInit) => {
      posted.push({ path: url.pathname.replace(/^.*\/api\//, ''), body: String(init.body) });
      if (reply instanceof Error) throw reply;
      return new Response(reply.body, { status: reply.status });
    }),
  );
  return posted;
}

const json = (value: unknown): Reply => ({ status: 200, body: JSON.stringify(value) });

function showLoginPage() {
  const appScope = new BlocScope(undefined, [
    provide(NavigatorBloc, () => new NavigatorBloc()),
    provide(AuthBloc, () => new AuthBloc()),
  ]);
  const navigator = new Navigator(
    ({ name }) =>
      name === '/login'
        ? { providers: [provide(AuthBloc, () => new AuthBloc())], render: () => <HalamanLogin /> }
        : { providers: [], render: () => <p>home page</p> },
    appScope,
    () => undefined,
  );
  navigator.openInitialRoute('/login');
  render(<NavigatorView navigator={navigator} />);
  return {
    navigator,
    appAuth: appScope.find(AuthBloc),
    routes: () => navigator.entries.map((e) => e.settings.name),
  };
}

const username = () => screen.getByPlaceholderText('Username');
const password = () => screen.getByPlaceholderText('Password');

async function typeCredentials() {
  await userEvent.type(username(), 'budi');
  await userEvent.type(password(), 'rahasia 1');
}

beforeEach(() => {
  localStorage.clear();
  registerDialogs();
});

afterEach(() => {
  closeProgress();
  vi.unstubAllGlobals();
});

describe('sign-in', () => {
  it('after a refusal shows the message and keeps the typed texts', async () => {
    const posted = stubService(json({ status: false, message: 'Password salah' }));
    const { routes, appAuth } = showLoginPage();
    await typeCredentials();
    await userEvent.click(screen.getByRole('button', { name: 'Masuk' }));

    expect(await screen.findByText('Password salah')).toBeInTheDocument();
    expect(username()).toHaveValue('budi');
    expect(password()).toHaveValue('rahasia 1');
    expect(routes()).toEqual(['/', '/login']);
    expect(posted).toHaveLength(1);
    expect(posted[0]?.body).toMatch(/^username=budi&password=rahasia\+1&token&imei=/);
    expect(appAuth.state).toBeUndefined();
  });

  it('without an answer closes the progress dialog, says so and keeps the typed texts', async () => {
    stubService(new TypeError('Failed to fetch'));
    const { routes } = showLoginPage();
    await typeCredentials();
    await userEvent.click(screen.getByRole('button', { name: 'Masuk' }));

    expect(await screen.findByText(NO_ANSWER_MESSAGE)).toBeInTheDocument();
    expect(routes()).toEqual(['/', '/login']);
    expect(username()).toHaveValue('budi');
    expect(password()).toHaveValue('rahasia 1');
  });

  it('on success replaces the login page with home', async () => {
    stubService(json({ status: true, data_login: { id_pegawai: '77' } }));
    const { routes } = showLoginPage();
    await typeCredentials();
    await userEvent.click(screen.getByRole('button', { name: 'Masuk' }));

    await waitFor(() => expect(routes()).toEqual(['/', '/']));
  });

  it('posts once for a double tap', async () => {
    const posted = stubService(json({ status: false, message: 'Password salah' }));
    showLoginPage();
    const masuk = screen.getByRole('button', { name: 'Masuk' });
    fireEvent.click(masuk);
    fireEvent.click(masuk);

    expect(await screen.findByText('Password salah')).toBeInTheDocument();
    expect(posted).toHaveLength(1);
  });
});

describe('password reset', () => {
  it('with an empty e-mail closes the dialog, posts nothing and tells so 500 ms later', async () => {
    const posted = stubService(json({ status: true }));
    showLoginPage();
    await userEvent.click(screen.getByRole('button', { name: 'Lupa Password?' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Reset Password')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Reset' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Email tidak boleh kosong')).toBeNull();
    expect(await screen.findByText('Email tidak boleh kosong')).toBeInTheDocument();
    expect(posted).toEqual([]);
  });

  it('shows the result dialog, whose TUTUP leaves the login page in front', async () => {
    const posted = stubService(json({ status: true, message: 'Link terkirim' }));
    const { routes } = showLoginPage();
    await userEvent.click(screen.getByRole('button', { name: 'Lupa Password?' }));
    await userEvent.type(await screen.findByPlaceholderText('Email'), 'budi@x.id');
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));

    expect(await screen.findByText('Link terkirim')).toBeInTheDocument();
    expect(screen.getByText('Sukses')).toBeInTheDocument();
    expect(posted.map((p) => p.body)).toEqual(['email=budi%40x.id']);
    await userEvent.click(screen.getByRole('button', { name: 'TUTUP' }));
    expect(routes()).toEqual(['/', '/login']);
  });

  it('"Batal" closes the dialog without a request', async () => {
    const posted = stubService(json({ status: true }));
    const { routes } = showLoginPage();
    await userEvent.click(screen.getByRole('button', { name: 'Lupa Password?' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Batal' }));
    expect(routes()).toEqual(['/', '/login']);
    expect(posted).toEqual([]);
  });
});

it('the back key asks before leaving, and a tap outside does not close the question', async () => {
  const { navigator, routes } = showLoginPage();
  // Before its first paint a page has not claimed the back key yet.
  await act(async () => {
    await navigator.top?.whenDrawn;
  });
  act(() => navigator.handleBack());
  expect(screen.getByText('Apakah anda akan keluar aplikasi')).toBeInTheDocument();

  await userEvent.click(screen.getByTestId('dialog-barrier'));
  expect(routes()).toEqual(['/', '/login', 'AlertConfirmation']);
  await userEvent.click(screen.getByRole('button', { name: 'TIDAK' }));
  expect(routes()).toEqual(['/', '/login']);
});
