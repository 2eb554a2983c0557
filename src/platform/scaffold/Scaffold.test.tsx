import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Scaffold } from './Scaffold';
import { ScaffoldKey } from './ScaffoldKey';

it('mounts no snack bar until the first message, then shows each new message', async () => {
  const key = new ScaffoldKey();
  render(
    <Scaffold scaffoldKey={key}>
      <p>isi</p>
    </Scaffold>,
  );
  expect(screen.queryByRole('alert')).toBeNull();

  act(() => key.current?.showSnackBar('Username atau password salah'));
  expect(await screen.findByRole('alert')).toHaveTextContent('Username atau password salah');

  act(() => key.current?.showSnackBar('Berhasil'));
  expect(await screen.findByText('Berhasil')).toBeInTheDocument();
  expect(screen.queryByText('Username atau password salah')).toBeNull();
});
