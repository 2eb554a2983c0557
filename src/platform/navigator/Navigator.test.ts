import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Bloc } from '../bloc/Bloc';
import { BlocScope, provide } from '../bloc/scope';
import {
  CLOSING_TRANSITION_MS,
  Navigator,
  UnmountedContextError,
  type RouteSettings,
} from './Navigator';

class PageBloc extends Bloc<never, undefined> {
  constructor() {
    super(undefined);
  }
  protected async mapEventToState(): Promise<void> {}
}

function makeNavigator() {
  const built: RouteSettings[] = [];
  const exit = vi.fn();
  const navigator = new Navigator(
    (settings) => {
      built.push(settings);
      return { providers: [provide(PageBloc, () => new PageBloc())], render: () => null };
    },
    new BlocScope(undefined, []),
    exit,
  );
  const names = () => navigator.entries.map((e) => e.settings.name ?? `(${e.kind})`);
  return { navigator, built, exit, names };
}

describe('Navigator', () => {
  it.each([
    ['/splash_screen', ['/', '/splash_screen']],
    ['/', ['/']],
    ['/a/b', ['/', '/a', '/a/b']],
    ['plain', ['plain']],
  ])('opens the initial route %s as a path', (initial, expected) => {
    const { navigator, built } = makeNavigator();
    navigator.openInitialRoute(initial);
    expect(built.map((s) => s.name)).toEqual(expected);
  });

  it('replaces the top entry and closes its machines', () => {
    const { navigator, names } = makeNavigator();
    navigator.openInitialRoute('/splash_screen');
    const splash = navigator.top;
    const bloc = splash?.context.read(PageBloc);
    void navigator.pushReplacementNamed('/login');
    expect(names()).toEqual(['/', '/login']);
    expect(splash?.mounted).toBe(false);
    expect(bloc?.isClosed).toBe(true);
  });

  it('replaces a dialog when the replace comes while a dialog is on top', () => {
    const { navigator, names } = makeNavigator();
    navigator.openInitialRoute('/absensi');
    void navigator.showDialog(() => null, { barrierDismissible: false, label: 'result' });
    void navigator.pushReplacementNamed('/absensi');
    expect(names()).toEqual(['/', '/absensi', '/absensi']);
  });

  it('gives each push its own machines', () => {
    const { navigator } = makeNavigator();
    navigator.openInitialRoute('/');
    void navigator.pushNamed('/halaman_detail_izin', '1');
    const first = navigator.top;
    void navigator.pushNamed('/halaman_detail_izin', '2');
    const second = navigator.top;
    const a = first?.context.read(PageBloc);
    const b = second?.context.read(PageBloc);
    expect(a).not.toBe(b);
    navigator.pop();
    expect(b?.isClosed).toBe(true);
    expect(a?.isClosed).toBe(false);
    expect(first?.settings.argument).toBe('1');
  });

  it('hands a popped result to the pusher of an unnamed page', async () => {
    const { navigator } = makeNavigator();
    navigator.openInitialRoute('/');
    const result = navigator.push<string>(() => null);
    navigator.pop('photo');
    await expect(result).resolves.toBe('photo');
  });

  it('refuses a context whose entry has been removed', () => {
    const { navigator } = makeNavigator();
    navigator.openInitialRoute('/splash_screen');
    const context = navigator.top?.context;
    void navigator.pushReplacementNamed('/login');
    expect(() => context && Navigator.of(context)).toThrow(UnmountedContextError);
  });

  it('lets a closed dialog pop the page beneath while it closes, and not later', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { navigator, names } = makeNavigator();
    navigator.openInitialRoute('/list');
    void navigator.showDialog(() => null, { barrierDismissible: false, label: 'pop-up' });
    const popUp = navigator.top?.context;
    navigator.pop();
    if (popUp) Navigator.of(popUp).pop();
    expect(names()).toEqual(['/']);
    vi.advanceTimersByTime(CLOSING_TRANSITION_MS);
    expect(() => popUp && Navigator.of(popUp)).toThrow(UnmountedContextError);
  });

  it('removes one given entry and leaves the ones above it', () => {
    const { navigator, names } = makeNavigator();
    navigator.openInitialRoute('/');
    void navigator.showDialog(() => null, { barrierDismissible: true, label: 'progress' });
    const progress = navigator.top;
    void navigator.showDialog(() => null, { barrierDismissible: false, label: 'result' });
    if (progress) navigator.removeEntry(progress);
    expect(names()).toEqual(['/', 'result']);
  });

  describe('back key', () => {
    const back = (navigator: Navigator) => {
      for (const entry of navigator.entries) entry.markDrawn();
      navigator.handleBack();
    };

    it('waits until the top page has drawn, as it may handle the key itself', () => {
      const { navigator, names } = makeNavigator();
      navigator.openInitialRoute('/login');
      navigator.handleBack();
      expect(names()).toEqual(['/', '/login']);
    });

    it('closes an open dialog first', () => {
      const { navigator, names } = makeNavigator();
      navigator.openInitialRoute('/login');
      void navigator.showDialog(() => null, { barrierDismissible: false, label: 'confirm' });
      back(navigator);
      expect(names()).toEqual(['/', '/login']);
    });

    it("runs an open dialog's own handling instead of closing it", () => {
      const { navigator, names } = makeNavigator();
      navigator.openInitialRoute('/absensi');
      void navigator.showDialog(() => null, { barrierDismissible: false, label: 'warning' });
      const handler = vi.fn();
      navigator.top?.handleBackWith(handler);
      back(navigator);
      expect(handler).toHaveBeenCalledOnce();
      expect(names()).toEqual(['/', '/absensi', 'warning']);
    });

    it("runs the top page's own handling instead of popping it", () => {
      const { navigator, names } = makeNavigator();
      navigator.openInitialRoute('/login');
      const handler = vi.fn();
      navigator.top?.handleBackWith(handler);
      back(navigator);
      expect(handler).toHaveBeenCalledOnce();
      expect(names()).toEqual(['/', '/login']);
    });

    // dialog closable by a tap outside, back source -> whether the dialog closes
    it.each([
      [false, 'backKey', true],
      [true, 'backKey', true],
      [false, 'swipe', false],
      [true, 'swipe', true],
    ] as const)(
      'a dialog dismissible by a tap outside: %s, on the %s: closes %s',
      (barrierDismissible, source, closes) => {
        const { navigator, names } = makeNavigator();
        navigator.openInitialRoute('/splash_screen');
        void navigator.showDialog(() => null, { barrierDismissible, label: 'dialog' });
        for (const entry of navigator.entries) entry.markDrawn();
        navigator.handleBack(source);
        expect(names()).toEqual(['/', '/splash_screen', ...(closes ? [] : ['dialog'])]);
      },
    );

    it.each([
      ['backKey', false],
      ['backKey', true],
      ['swipe', false],
      ['swipe', true],
    ] as const)(
      "a dialog's own handling runs on the %s, dismissible by a tap outside or not (%s)",
      (source, barrierDismissible) => {
        const { navigator, names } = makeNavigator();
        navigator.openInitialRoute('/absensi');
        void navigator.showDialog(() => null, { barrierDismissible, label: 'warning' });
        const handler = vi.fn();
        navigator.top?.handleBackWith(handler);
        for (const entry of navigator.entries) entry.markDrawn();
        navigator.handleBack(source);
        expect(handler).toHaveBeenCalledOnce();
        expect(names()).toEqual(['/', '/absensi', 'warning']);
      },
    );

    it("on a swipe still pops a page and runs a page's own handling", () => {
      const { navigator, names } = makeNavigator();
      navigator.openInitialRoute('/x');
      const handler = vi.fn();
      const detach = navigator.top?.handleBackWith(handler);
      for (const entry of navigator.entries) entry.markDrawn();
      navigator.handleBack('swipe');
      expect(handler).toHaveBeenCalledOnce();
      detach?.();
      navigator.handleBack('swipe');
      expect(names()).toEqual(['/']);
    });

    it('pops a page without handling, and closes the app on the last page', () => {
      const { navigator, names, exit } = makeNavigator();
      navigator.openInitialRoute('/x');
      back(navigator);
      expect(names()).toEqual(['/']);
      back(navigator);
      expect(exit).toHaveBeenCalledOnce();
    });
  });
});
