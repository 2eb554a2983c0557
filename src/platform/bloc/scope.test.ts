import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './Bloc';
import { BlocScope, lazyBloc, provide, providersLoader } from './scope';

class CounterBloc extends Bloc<number, number> {
  constructor(
    readonly start = 0,
    readonly step = 1,
  ) {
    super(start);
  }

  protected mapEventToState(): Promise<void> {
    return Promise.resolve();
  }
}

class NamaBloc extends Bloc<string, string> {
  constructor() {
    super('');
  }

  protected mapEventToState(): Promise<void> {
    return Promise.resolve();
  }
}

describe('lazyBloc', () => {
  it('serves look-ups once its class is fetched, a fresh machine per scope, made with its arguments', async () => {
    const load = vi.fn(() => Promise.resolve({ CounterBloc }));
    const counter = lazyBloc(load, 'CounterBloc', 5, 2);
    const parent = new BlocScope(undefined, [provide(CounterBloc, () => new CounterBloc(99))]);
    const before = new BlocScope(parent, [counter]);
    // Not fetched yet: the look-up reaches the parent.
    expect(before.find(CounterBloc).start).toBe(99);

    await providersLoader([counter])?.();

    expect(providersLoader([counter])).toBeUndefined();
    const first = new BlocScope(parent, [counter]);
    const second = new BlocScope(parent, [counter]);
    expect(first.find(CounterBloc)).toMatchObject({ start: 5, step: 2 });
    expect(first.find(CounterBloc)).toBe(first.find(CounterBloc));
    expect(second.find(CounterBloc)).not.toBe(first.find(CounterBloc));
    expect(load).toHaveBeenCalledOnce();
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<{ NamaBloc: typeof NamaBloc }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ NamaBloc });
    const nama = lazyBloc(load, 'NamaBloc');
    await expect(providersLoader([nama])?.()).rejects.toThrow('offline');
    await providersLoader([nama])?.();
    expect(new BlocScope(undefined, [nama]).find(NamaBloc)).toBeInstanceOf(NamaBloc);
  });

  it('keeps the provider order for created machines, lazy or not, whatever the look-up order', async () => {
    const counter = lazyBloc(() => Promise.resolve({ CounterBloc }), 'CounterBloc');
    await providersLoader([counter])?.();
    const scope = new BlocScope(undefined, [counter, provide(NamaBloc, () => new NamaBloc())]);
    scope.find(NamaBloc);
    scope.find(CounterBloc);
    expect(scope.created().map((b) => b.constructor)).toEqual([CounterBloc, NamaBloc]);
  });
});
