import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocScope } from '../bloc/scope';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useDialogIds } from './hooks';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

function setUp() {
  const navigator = new Navigator(
    (settings) => ({ providers: [], render: () => <Counter name={settings.name ?? ''} /> }),
    new BlocScope(undefined, []),
    () => undefined,
  );
  navigator.openInitialRoute('/login');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden and inert', () => {
    const navigator = setUp();
    fireEvent.click(screen.getByText('/login 0'));
    act(() => void navigator.pushNamed('/absensi'));
    const covered = screen.getByText('/login 1');
    expect(covered.closest('[data-route]')).toHaveAttribute('hidden');
    expect(covered.closest('[data-route]')).toHaveAttribute('inert');
    act(() => navigator.pop());
    expect(screen.getByText('/login 1').closest('[data-route]')).not.toHaveAttribute('hidden');
  });

  it('leaves the page under a dialog visible but inert', () => {
    const navigator = setUp();
    act(() => void navigator.showDialog(() => <p>dialog</p>, { barrierDismissible: false }));
    const page = screen.getByText('/login 0').closest('[data-route]');
    expect(page).not.toHaveAttribute('hidden');
    expect(page).toHaveAttribute('inert');
  });

  it('marks the top entry, page or dialog, drawn once it has painted', async () => {
    const navigator = setUp();
    const login = () => screen.getByText('/login 0').closest('[data-route]');
    expect(login()).not.toHaveAttribute('data-drawn');
    await act(async () => {
      await navigator.top?.whenDrawn;
    });
    expect(login()).toHaveAttribute('data-drawn');

    act(() => void navigator.showDialog(() => <p>dialog</p>, { barrierDismissible: false }));
    expect(login()).not.toHaveAttribute('data-drawn');
    expect(screen.getByRole('dialog')).not.toHaveAttribute('data-drawn');
    await act(async () => {
      await navigator.top?.whenDrawn;
    });
    expect(screen.getByRole('dialog')).toHaveAttribute('data-drawn');
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('closes a dialog on a tap outside only when dismissible (%s)', (dismissible, left) => {
    const navigator = setUp();
    act(() => void navigator.showDialog(() => <p>dialog</p>, { barrierDismissible: dismissible }));
    fireEvent.click(screen.getByText('dialog'));
    expect(screen.queryAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryAllByRole('dialog')).toHaveLength(left);
  });
});

function TitledDialog() {
  const ids = useDialogIds();
  return (
    <div>
      <h2 id={ids.title}>Gagal</h2>
      <p id={ids.text}>Jaringan putus</p>
      <button>TUTUP</button>
    </div>
  );
}

describe('a dialog as assistive technology meets it', () => {
  it.each([
    ['its marked title and text', () => <TitledDialog />, 'Gagal', 'Jaringan putus'],
    ['all it says, without a marked title', () => <p>Loading...</p>, 'Loading...', ''],
  ])('is named by %s and keeps its kind apart', (_, content, name, description) => {
    const navigator = setUp();
    act(() => void navigator.showDialog(content, { barrierDismissible: false, label: 'kind' }));
    const dialog = screen.getByRole('dialog', { name, description });
    expect(dialog).toHaveAttribute('data-dialog', 'kind');
  });

  it('takes the focus when it opens and gives it back where it was when it closes', () => {
    const navigator = setUp();
    const opener = screen.getByText('/login 0');
    opener.focus();
    act(() => void navigator.showDialog(() => <TitledDialog />, { barrierDismissible: false }));
    expect(screen.getByRole('dialog')).toHaveFocus();
    act(() => navigator.pop());
    expect(opener).toHaveFocus();
  });
});

describe('NavigatorView with pages whose code loads', () => {
  /** Routes whose code arrives when the test says so; `asked` lists the routes fetched. */
  function setUpLoading() {
    const arrivals = new Map<string, () => void>();
    const codes = new Map<string, Promise<void>>();
    const asked: string[] = [];
    const code = (name: string) => {
      let promise = codes.get(name);
      if (!promise) {
        promise = new Promise<void>((resolve) => arrivals.set(name, resolve));
        codes.set(name, promise);
      }
      return promise;
    };
    const lazy = new Set<string>();
    const navigator = new Navigator(
      (settings) => {
        const name = settings.name ?? '';
        return {
          providers: [],
          render: () => <Counter name={name} />,
          load: lazy.has(name)
            ? () => {
                asked.push(name);
                return code(name);
              }
            : undefined,
        };
      },
      new BlocScope(undefined, []),
      () => undefined,
    );
    const arrive = (name: string) =>
      act(async () => {
        lazy.delete(name);
        void code(name);
        arrivals.get(name)?.();
        await code(name);
      });
    return { navigator, lazy, asked, arrive };
  }

  const route = (text: string) => screen.queryByText(text)?.closest('[data-route]');

  it.each([
    ['a push', (n: Navigator) => void n.pushNamed('/absensi')],
    ['a replacement', (n: Navigator) => void n.pushReplacementNamed('/absensi')],
  ])(
    'keeps the current page, inert, while the code of %s loads, then draws it at once',
    async (_, open) => {
      const { navigator, lazy, arrive } = setUpLoading();
      navigator.openInitialRoute('/login');
      render(<NavigatorView navigator={navigator} />);
      lazy.add('/absensi');
      act(() => open(navigator));
      expect(route('/login 0')).not.toHaveAttribute('hidden');
      expect(route('/login 0')).toHaveAttribute('inert');
      expect(screen.queryByText('/absensi 0')).toBeNull();
      await arrive('/absensi');
      expect(route('/absensi 0')).not.toHaveAttribute('hidden');
      expect(route('/absensi 0')).not.toHaveAttribute('inert');
    },
  );

  it('draws the page beneath only once the page the start-up led to has painted', async () => {
    const { navigator, lazy, arrive } = setUpLoading();
    lazy.add('/');
    navigator.openInitialRoute('/splash_screen');
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('/splash_screen 0')).toBeInTheDocument();
    await arrive('/');
    await act(async () => {
      await navigator.top?.whenDrawn;
    });
    expect(screen.queryByText('/ 0')).toBeNull();
    // A fresh start-up page is not where the start-up led.
    act(() => void navigator.pushReplacementNamed('/splash_screen'));
    await act(async () => {
      await navigator.top?.whenDrawn;
    });
    expect(screen.queryByText('/ 0')).toBeNull();

    act(() => void navigator.pushReplacementNamed('/login'));
    await act(async () => {
      await navigator.landed;
    });
    expect(route('/ 0')).toHaveAttribute('hidden');
    expect(route('/login 0')).not.toHaveAttribute('hidden');
  });

  it('fetches the code of the routes to preload at start at once', () => {
    const { navigator, lazy, asked } = setUpLoading();
    lazy.add('/login');
    navigator.openInitialRoute('/splash_screen', { atStart: ['/login'] });
    expect(asked).toEqual(['/login']);
  });

  it('fetches the code of the pages to open next once the page the start-up led to has drawn', async () => {
    const { navigator, lazy, asked } = setUpLoading();
    lazy.add('/absensi');
    navigator.openInitialRoute('/splash_screen', { afterLanding: ['/absensi'] });
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      await navigator.top?.whenDrawn;
    });
    expect(asked).toEqual([]);
    act(() => void navigator.pushReplacementNamed('/'));
    await act(async () => {
      await navigator.top?.whenDrawn;
    });
    expect(asked).toEqual(['/absensi']);
    act(() => void navigator.pushNamed('/show_gambar'));
    expect(asked).toEqual(['/absensi']);
  });
});
