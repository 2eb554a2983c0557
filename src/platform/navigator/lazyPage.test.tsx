import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from '../bloc/Bloc';
import { BlocScope, lazyBloc, provide } from '../bloc/scope';
import { lazyPage, pageCodeLoader, routeCodeLoader } from './lazyPage';

function Halaman({ title }: { title: string }) {
  return <p>{title}</p>;
}

class PageBloc extends Bloc<never, number> {
  constructor() {
    super(0);
  }

  protected mapEventToState(): Promise<void> {
    return Promise.resolve();
  }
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

describe('routeCodeLoader', () => {
  it('fetches the page and its machines together, and nothing once both are there', async () => {
    const Page = lazyPage<{ title: string }>(() => Promise.resolve({ Halaman }), 'Halaman');
    const machine = lazyBloc(() => Promise.resolve({ PageBloc }), 'PageBloc');
    await routeCodeLoader(<Page title="x" />, [machine])?.();
    expect(routeCodeLoader(<Page title="x" />, [machine])).toBeUndefined();
    expect(new BlocScope(undefined, [machine]).find(PageBloc)).toBeInstanceOf(PageBloc);
  });

  it.each([
    ['a lazy page waits', true, false, true],
    ['a lazy machine waits', false, true, true],
    ['neither draws at once', false, false, false],
  ])('%s', (_, lazyContent, lazyMachine, waits) => {
    const Page = lazyPage<{ title: string }>(() => Promise.resolve({ Halaman }), 'Halaman');
    const content = lazyContent ? <Page title="x" /> : <Halaman title="x" />;
    const machine = lazyMachine
      ? lazyBloc(() => Promise.resolve({ PageBloc }), 'PageBloc')
      : provide(PageBloc, () => new PageBloc());
    expect(routeCodeLoader(content, [machine]) !== undefined).toBe(waits);
  });
});
