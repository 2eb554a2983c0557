import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Scaffold } from './Scaffold';
import { ScaffoldKey } from './ScaffoldKey';

// The snack bar's code loads with the first message, slowly when every file runs at once.
const loaded = { timeout: 10_000 };

it('mounts no snack bar until the first message, then shows each new message', async () => {
  const key = new ScaffoldKey();
  render(
    <Scaffold scaffoldKey={key}>
      <p>isi</p>
    </Scaffold>,
  );
  expect(screen.queryByRole('alert')).toBeNull();

  act(() => key.current?.showSnackBar('Username atau password salah'));
  expect(await screen.findByRole('alert', {}, loaded)).toHaveTextContent(
    'Username atau password salah',
  );

  act(() => key.current?.showSnackBar('Berhasil'));
  expect(await screen.findByText('Berhasil', {}, loaded)).toBeInTheDocument();
  expect(screen.queryByText('Username atau password salah')).toBeNull();
});
