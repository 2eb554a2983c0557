import type { Bloc } from './Bloc';

/* eslint-disable @typescript-eslint/no-explicit-any -- a machine of any event and state type */
export type AnyBloc = Bloc<any, any>;
export type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;
type BlocConstructor = new (...args: any[]) => AnyBloc;
/* eslint-enable @typescript-eslint/no-explicit-any */

export interface BlocProvider<B extends AnyBloc = AnyBloc> {
  readonly type: BlocClass<B>;
  readonly create: () => B;
}

export function provide<B extends AnyBloc>(type: BlocClass<B>, create: () => B): BlocProvider {
  return { type, create } as BlocProvider;
}

/** A provider whose machine's class is fetched with its page; it serves look-ups once fetched. */
export interface LazyBlocProvider {
  readonly loaded: () => BlocProvider | undefined;
  readonly load: () => Promise<unknown>;
}

export type ScopeProvider = BlocProvider | LazyBlocProvider;

/** The machine exported as `name` by the module that `load` fetches, made with `args`. */
export function lazyBloc<K extends string, M extends Record<K, BlocConstructor>>(
  load: () => Promise<M>,
  name: K,
  ...args: ConstructorParameters<M[K]>
): LazyBlocProvider {
  let provider: BlocProvider | undefined;
  let loading: Promise<unknown> | undefined;
  return {
    loaded: () => provider,
    load: () =>
      (loading ??= load().then(
        (module) => {
          const type = module[name];
          provider = provide(type, () => new type(...args));
        },
        (error: unknown) => {
          // A later opening tries again.
          loading = undefined;
          throw error;
        },
      )),
  };
}

function isLazy(provider: ScopeProvider): provider is LazyBlocProvider {
  return 'loaded' in provider;
}

function loadedProvider(provider: ScopeProvider): BlocProvider | undefined {
  return isLazy(provider) ? provider.loaded() : provider;
}

/** Fetches the classes of the lazy providers not fetched yet, or undefined when there are none. */
export function providersLoader(
  providers: readonly ScopeProvider[],
): (() => Promise<unknown>) | undefined {
  const waiting = providers.filter(isLazy).filter((p) => !p.loaded());
  return waiting.length ? () => Promise.all(waiting.map((p) => p.load())) : undefined;
}

/**
 * A set of machines offered to everything below it. Each machine is created on
 * its first look-up; a look-up that the scope cannot serve goes to its parent.
 */
export class BlocScope {
  #providers: readonly ScopeProvider[];
  readonly #created = new Map<BlocProvider['type'], AnyBloc>();
  #closed = false;

  constructor(
    readonly parent: BlocScope | undefined,
    providers: readonly ScopeProvider[],
  ) {
    this.#providers = providers;
  }

  find<B extends AnyBloc>(type: BlocClass<B>): B {
    const provider = this.#loaded().find((p) => p.type === type);
    if (!provider) {
      if (this.parent) return this.parent.find(type);
      throw new Error(`No ${type.name} provided above this page`);
    }
    let bloc = this.#created.get(provider.type);
    if (!bloc) {
      if (this.#closed) throw new Error(`${type.name} looked up after its route was removed`);
      bloc = provider.create();
      this.#created.set(provider.type, bloc);
    }
    return bloc as B;
  }

  /**
   * Takes the whole provider list once its code is there; it includes the ones given
   * at first, whose machines, if created already, stay.
   */
  provideAll(providers: readonly BlocProvider[]): void {
    this.#providers = providers;
  }

  /** The machines created so far, in provider order. */
  created(): AnyBloc[] {
    return this.#loaded().flatMap((p) => this.#created.get(p.type) ?? []);
  }

  #loaded(): BlocProvider[] {
    return this.#providers.flatMap((p) => loadedProvider(p) ?? []);
  }

  close(): void {
    this.#closed = true;
    for (const bloc of this.#created.values()) void bloc.close();
    this.#created.clear();
  }
}
