import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocScope } from '../../platform/bloc/scope';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { RouterGenerator } from '../../Setting/router';

function openRoute(argument: string) {
  const navigator = new Navigator(
    RouterGenerator.generateRoute,
    new BlocScope(undefined, []),
    vi.fn(),
  );
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.pushNamed('/show_gambar', argument));
}

describe('ShowGambar on "/show_gambar"', () => {
  it('shows the picture of the address under the title "Gambar"', async () => {
    openRoute('https://example.org/foto/izin 1.jpg');
    const picture = await screen.findByRole('img', { name: 'Gambar' });
    expect(picture).toHaveAttribute('src', 'https://example.org/foto/izin 1.jpg');
    expect(screen.getByRole('heading', { name: 'Gambar' })).toBeInTheDocument();
  });

  it('loads nothing from an address that is not a web address', async () => {
    openRoute('javascript:alert(1)');
    await screen.findByRole('heading', { name: 'Gambar' });
    expect(screen.queryByRole('img')).toBeNull();
  });
});
