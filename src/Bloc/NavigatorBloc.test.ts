import { afterEach, describe, expect, it } from 'vitest';
import { setBlocErrorReporter, type BlocErrorReporter } from '../platform/bloc/Bloc';
import { BlocScope, provide } from '../platform/bloc/scope';
import { Navigator } from '../platform/navigator/Navigator';
import {
  NavigatePop,
  NavigateRemoveToDashboard,
  NavigateToAbsensi,
  NavigateToDetailIzin,
  NavigateToListRapat,
  NavigatorBloc,
} from './NavigatorBloc';

function setUp() {
  const scope = new BlocScope(undefined, [provide(NavigatorBloc, () => new NavigatorBloc())]);
  const navigator = new Navigator(
    () => ({ providers: [], render: () => null }),
    scope,
    () => {},
  );
  navigator.openInitialRoute('/');
  const bloc = scope.find(NavigatorBloc);
  const stack = () => navigator.entries.map((e) => [e.settings.name, e.settings.argument]);
  const top = () => {
    const entry = navigator.top;
    if (!entry) throw new Error('empty stack');
    return entry.context;
  };
  return { navigator, bloc, stack, top };
}

describe('NavigatorBloc', () => {
  let restore: BlocErrorReporter | undefined;
  afterEach(() => {
    if (restore) setBlocErrorReporter(restore);
  });

  it('replaces for NavigateToAbsensi, so the stack does not grow', async () => {
    const { bloc, stack, top } = setUp();
    await bloc.add(new NavigateToAbsensi(top()));
    expect(stack()).toEqual([['/absensi', undefined]]);
    await bloc.add(new NavigateRemoveToDashboard(top()));
    expect(stack()).toEqual([['/', undefined]]);
  });

  it('pushes with the argument only for the events that pass one', async () => {
    const { bloc, stack, top } = setUp();
    await bloc.add(new NavigateToDetailIzin(top(), '42'));
    await bloc.add(new NavigateToListRapat(top(), 'ignored'));
    expect(stack()).toEqual([
      ['/', undefined],
      ['/halaman_detail_izin', '42'],
      ['/list_rapat', undefined],
    ]);
  });

  it("pops a dialog and then the page beneath when NavigatePop comes twice with the dialog's context", async () => {
    const { navigator, bloc, stack, top } = setUp();
    await bloc.add(new NavigateToListRapat(top()));
    void navigator.showDialog(() => null, { barrierDismissible: false });
    const dialog = top();
    void bloc.add(new NavigatePop(dialog));
    await bloc.add(new NavigatePop(dialog));
    expect(stack()).toEqual([['/', undefined]]);
  });

  it('drops and reports an event from a removed page, and keeps working', async () => {
    const errors: unknown[] = [];
    restore = setBlocErrorReporter((_, e) => errors.push(e));
    const { bloc, stack, top } = setUp();
    const gone = top();
    await bloc.add(new NavigateToAbsensi(gone));
    await bloc.add(new NavigateToListRapat(gone));
    expect(stack()).toEqual([['/absensi', undefined]]);
    expect(errors).toHaveLength(1);
    await bloc.add(new NavigateToListRapat(top()));
    expect(stack()).toHaveLength(2);
  });
});
