import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, pageCodeLoader } from './lazyPage';

function Halaman({ title }: { title: string }) {
  return <p>{title}</p>;
}

describe('lazyPage', () => {
  it('has a loader until its code is there, then draws at once', async () => {
    const load = vi.fn(() => Promise.resolve({ Halaman }));
    const Page = lazyPage<{ title: string }>(load, 'Halaman');
    const loader = pageCodeLoader(<Page title="Absensi" />);
    expect(loader).toBeDefined();
    await loader?.();
    expect(pageCodeLoader(<Page title="Absensi" />)).toBeUndefined();
    render(<Page title="Absensi" />);
    expect(screen.getByText('Absensi')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Halaman });
    const Page = lazyPage<{ title: string }>(load, 'Halaman');
    await expect(pageCodeLoader(<Page title="x" />)?.()).rejects.toThrow('offline');
    await pageCodeLoader(<Page title="x" />)?.();
    expect(pageCodeLoader(<Page title="x" />)).toBeUndefined();
  });

  it('needs no loading for content that is not a lazy page', () => {
    expect(pageCodeLoader(<Halaman title="x" />)).toBeUndefined();
    expect(pageCodeLoader('text')).toBeUndefined();
  });
});
