import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, setBlocErrorReporter, type BlocErrorReporter } from './Bloc';
import { BlocScope, provide } from './scope';

class Step {
  constructor(
    readonly name: string,
    readonly waitMs = 0,
    readonly fail = false,
  ) {}
}

class RecordingBloc extends Bloc<Step, string | undefined> {
  readonly started: string[] = [];

  constructor(initialState: string | undefined = undefined) {
    super(initialState);
  }

  protected async mapEventToState(step: Step): Promise<void> {
    this.started.push(step.name);
    await new Promise((resolve) => setTimeout(resolve, step.waitMs));
    if (step.fail) throw new Error(`${step.name} broke`);
    this.emit(`${step.name} done`);
  }
}

describe('Bloc', () => {
  let restore: BlocErrorReporter | undefined;
  afterEach(() => {
    if (restore) setBlocErrorReporter(restore);
  });

  it('handles events one at a time in arrival order', async () => {
    const bloc = new RecordingBloc();
    const seen: (string | undefined)[] = [];
    bloc.subscribe((s) => seen.push(s));
    void bloc.add(new Step('slow', 30));
    const last = bloc.add(new Step('fast'));
    expect(bloc.started).toEqual([]);
    await last;
    expect(bloc.started).toEqual(['slow', 'fast']);
    expect(seen).toEqual(['slow done', 'fast done']);
  });

  it('reports a failing handler and goes on with the next event', async () => {
    const errors: unknown[] = [];
    restore = setBlocErrorReporter((_, error) => errors.push(error));
    const bloc = new RecordingBloc();
    void bloc.add(new Step('bad', 0, true));
    await bloc.add(new Step('good'));
    expect(String(errors[0])).toContain('bad broke');
    expect(bloc.state).toBe('good done');
  });

  it('shows listeners later states only and skips equal ones', async () => {
    const bloc = new RecordingBloc();
    await bloc.add(new Step('a'));
    const listener = vi.fn();
    bloc.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
    await bloc.add(new Step('a'));
    expect(listener).not.toHaveBeenCalled();
    await bloc.add(new Step('b'));
    expect(listener).toHaveBeenCalledWith('b done');
  });

  it('emits a first state equal to the initial one, and skips equal ones only after that', async () => {
    const bloc = new RecordingBloc('a done');
    const listener = vi.fn();
    bloc.subscribe(listener);
    await bloc.add(new Step('a'));
    await bloc.add(new Step('a'));
    expect(listener.mock.calls).toEqual([['a done']]);
  });

  it('emits nothing after close', async () => {
    restore = setBlocErrorReporter(() => undefined);
    const bloc = new RecordingBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    await bloc.close();
    await bloc.add(new Step('late'));
    expect(listener).not.toHaveBeenCalled();
    expect(bloc.started).toEqual([]);
  });
});

class OtherBloc extends RecordingBloc {}

describe('BlocScope', () => {
  it('finds the nearest machine, creates it on first look-up and closes what it made', () => {
    const app = new BlocScope(undefined, [
      provide(RecordingBloc, () => new RecordingBloc()),
      provide(OtherBloc, () => new OtherBloc()),
    ]);
    const make = vi.fn(() => new RecordingBloc());
    const route = new BlocScope(app, [provide(RecordingBloc, make)]);
    expect(make).not.toHaveBeenCalled();

    const own = route.find(RecordingBloc);
    expect(route.find(RecordingBloc)).toBe(own);
    expect(own).not.toBe(app.find(RecordingBloc));
    expect(route.find(OtherBloc)).toBe(app.find(OtherBloc));
    expect(make).toHaveBeenCalledTimes(1);

    route.close();
    expect(own.isClosed).toBe(true);
    expect(app.find(OtherBloc).isClosed).toBe(false);
  });

  it('fails for a class nobody provides', () => {
    expect(() => new BlocScope(undefined, []).find(RecordingBloc)).toThrow('No RecordingBloc');
  });
});
