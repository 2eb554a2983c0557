import type { Bloc } from './Bloc';

/* eslint-disable @typescript-eslint/no-explicit-any -- a machine of any event and state type */
export type AnyBloc = Bloc<any, any>;
export type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;
/* eslint-enable @typescript-eslint/no-explicit-any */

export interface BlocProvider<B extends AnyBloc = AnyBloc> {
  readonly type: BlocClass<B>;
  readonly create: () => B;
}

export function provide<B extends AnyBloc>(type: BlocClass<B>, create: () => B): BlocProvider {
  return { type, create } as BlocProvider;
}

/**
 * A set of machines offered to everything below it. Each machine is created on
 * its first look-up; a look-up that the scope cannot serve goes to its parent.
 */
export class BlocScope {
  #providers: readonly BlocProvider[];
  readonly #created = new Map<BlocProvider['type'], AnyBloc>();
  #closed = false;

  constructor(
    readonly parent: BlocScope | undefined,
    providers: readonly BlocProvider[],
  ) {
    this.#providers = providers;
  }

  find<B extends AnyBloc>(type: BlocClass<B>): B {
    const provider = this.#providers.find((p) => p.type === type);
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
    return this.#providers.flatMap((p) => this.#created.get(p.type) ?? []);
  }

  close(): void {
    this.#closed = true;
    for (const bloc of this.#created.values()) void bloc.close();
    this.#created.clear();
  }
}
