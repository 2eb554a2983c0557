import type { ReactNode } from 'react';
import {
  BlocScope,
  type AnyBloc,
  type BlocClass,
  type BlocProvider,
  type ScopeProvider,
} from '../bloc/scope';

export interface RouteSettings {
  readonly name?: string;
  readonly argument?: string;
}

/** What a route table gives for a name: the page and the machines its route owns. */
export interface PageRoute {
  readonly providers: readonly ScopeProvider[];
  readonly render: () => ReactNode;
  /** Fetches the page's code and its machines' where not there yet; the page is drawn once it is. */
  readonly load?: () => Promise<unknown>;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

/** Wraps what every page and dialog renders, as it first renders. */
export type EntryFrame = (content: ReactNode) => ReactNode;

/** Routes whose code the start-up fetches ahead: at once, and once the page it led to has painted. */
export interface InitialPreload {
  readonly atStart?: readonly string[];
  readonly afterLanding?: readonly string[];
}

export type EntryKind = 'page' | 'dialog';

/** Android's back key (and a browser's back button), or an iPhone's edge swipe. */
export type BackSource = 'backKey' | 'swipe';

/** How long a closed page or dialog still reaches its navigator, as while it animates out. */
export const CLOSING_TRANSITION_MS = 150;

export interface DialogOptions {
  readonly barrierDismissible: boolean;
  /** A name for the dialog, so tests and the progress facility can recognise it. */
  readonly label?: string;
}

/** A handle on one stack entry, given to everything that entry renders. */
export class BuildContext {
  constructor(
    readonly navigator: Navigator,
    readonly entry: NavEntry,
  ) {}

  get mounted(): boolean {
    return this.entry.mounted;
  }

  read<B extends AnyBloc>(type: BlocClass<B>): B {
    return this.entry.scope.find(type);
  }
}

export class NavEntry {
  mounted = true;
  #closing = false;
  #drawn = false;
  #backHandler: (() => void) | undefined;
  #loadCode: (() => Promise<unknown>) | undefined;
  #code: Promise<void> | undefined;
  readonly context: BuildContext;
  readonly result: Promise<unknown>;
  #resolve!: (value: unknown) => void;
  readonly whenDrawn: Promise<void>;
  #resolveDrawn!: () => void;

  constructor(
    navigator: Navigator,
    readonly id: number,
    readonly kind: EntryKind,
    readonly settings: RouteSettings,
    readonly render: () => ReactNode,
    readonly scope: BlocScope,
    readonly barrierDismissible: boolean,
    loadCode?: () => Promise<unknown>,
  ) {
    this.context = new BuildContext(navigator, this);
    this.result = new Promise((resolve) => {
      this.#resolve = resolve;
    });
    this.whenDrawn = new Promise((resolve) => {
      this.#resolveDrawn = resolve;
    });
    this.#loadCode = loadCode;
  }

  /** Whether the page's code is there, so that it draws without waiting. */
  get codeLoaded(): boolean {
    return this.#loadCode === undefined;
  }

  /** Fetches the page's code, once; a failed fetch leaves the page to its own loading. */
  loadCode(): Promise<void> {
    const load = this.#loadCode;
    if (!load) return Promise.resolve();
    this.#code ??= load().then(
      () => {
        this.#loadCode = undefined;
      },
      (error: unknown) => {
        this.#loadCode = undefined;
        console.warn('page code not loaded', error);
      },
    );
    return this.#code;
  }

  /** Until its content has painted, a page cannot have claimed the back key yet. */
  get drawn(): boolean {
    return this.#drawn;
  }

  markDrawn(): void {
    this.#drawn = true;
    this.#resolveDrawn();
  }

  get backHandler(): (() => void) | undefined {
    return this.#backHandler;
  }

  /** Returns the detach function for when the page stops handling the key. */
  handleBackWith(handler: () => void): () => void {
    this.#backHandler = handler;
    return () => {
      if (this.#backHandler === handler) this.#backHandler = undefined;
    };
  }

  /** A closed entry's context may still send, e.g. a second pop for the page beneath it. */
  get closing(): boolean {
    return this.#closing;
  }

  finish(result: unknown, closing: boolean): void {
    this.mounted = false;
    this.scope.close();
    this.#resolve(result);
    if (!closing) return;
    this.#closing = true;
    setTimeout(() => {
      this.#closing = false;
    }, CLOSING_TRANSITION_MS);
  }
}

export class UnmountedContextError extends Error {
  constructor(what: string) {
    super(`${what}: its page or dialog has already been removed`);
  }
}

/** Where the last page of the entries lies; -1 when they hold none. */
export function lastPageIndex(entries: readonly NavEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i]?.kind === 'page') return i;
  }
  return -1;
}

/** One stack holding pages and dialogs; operations act on its top entry. */
export class Navigator {
  #entries: NavEntry[] = [];
  #nextId = 1;
  #listeners = new Set<() => void>();
  #exitApp: () => void;
  #afterLanding: readonly string[] = [];
  #initialRoute: string | undefined;
  #landed = Promise.resolve();
  #resolveLanded: () => void = () => undefined;

  constructor(
    private readonly routes: RouteFactory,
    private readonly appScope: BlocScope,
    exitApp: () => void,
    private readonly frame: EntryFrame = (content) => content,
  ) {
    this.#exitApp = exitApp;
  }

  /** The navigator that encloses a context; a replaced context, or one closed a while ago, has none. */
  static of(context: BuildContext): Navigator {
    if (!context.mounted && !context.entry.closing) throw new UnmountedContextError('Navigator.of');
    return context.navigator;
  }

  /** Settles once the first page after the start-up (where it led) has painted. */
  get landed(): Promise<void> {
    return this.#landed;
  }

  get entries(): readonly NavEntry[] {
    return this.#entries;
  }

  get top(): NavEntry | undefined {
    return this.#entries[this.#entries.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * A slash-led initial route opens with every path prefix beneath it: "/a/b" gives "/", "/a", "/a/b".
   * The code of the `atStart` routes is fetched at once, so that where the start-up leads
   * draws soon; once the first other page pushed after it (where the start-up led) has
   * painted, the code of the `afterLanding` routes, so that they open at once.
   */
  openInitialRoute(name: string, preload: InitialPreload = {}): void {
    const parts = name.split('/').filter(Boolean);
    const names = name.startsWith('/')
      ? ['/', ...parts.map((_, i) => '/' + parts.slice(0, i + 1).join('/'))]
      : [name];
    this.#initialRoute = name;
    this.#afterLanding = preload.afterLanding ?? [];
    this.#landed = new Promise((resolve) => {
      this.#resolveLanded = resolve;
    });
    for (const n of names) this.#add(this.#pageEntry({ name: n }));
    this.#changed();
    this.preload(preload.atStart ?? []);
  }

  /** Fetches the code of routes ahead, so that they draw at once when opened. */
  preload(names: readonly string[]): void {
    for (const name of names) void this.routes({ name }).load?.();
  }

  pushNamed(name: string, argument?: string): Promise<unknown> {
    const entry = this.#pageEntry({ name, argument });
    this.#landOn(entry);
    this.#add(entry);
    this.#changed();
    return entry.result;
  }

  /** An unnamed page, such as the camera page, whose result the caller awaits. */
  push<T>(
    render: () => ReactNode,
    providers: readonly BlocProvider[] = [],
  ): Promise<T | undefined> {
    const entry = this.#newEntry('page', {}, render, providers, false);
    this.#add(entry);
    this.#changed();
    return entry.result as Promise<T | undefined>;
  }

  /** Replaces the top entry, page or dialog, with the named page. */
  pushReplacementNamed(name: string, argument?: string): Promise<unknown> {
    const replaced = this.top;
    const entry = this.#pageEntry({ name, argument });
    this.#landOn(entry);
    this.#add(entry);
    if (replaced) this.#remove(replaced, undefined, false);
    this.#changed();
    return entry.result;
  }

  showDialog<T>(render: () => ReactNode, options: DialogOptions): Promise<T | undefined> {
    const entry = this.#newEntry(
      'dialog',
      { name: options.label },
      render,
      [],
      options.barrierDismissible,
    );
    this.#add(entry);
    this.#changed();
    return entry.result as Promise<T | undefined>;
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    this.#remove(top, result, true);
    this.#changed();
  }

  /** Removes one given entry wherever it stands, e.g. a dialog that others have covered. */
  removeEntry(entry: NavEntry, result?: unknown): void {
    if (!this.#entries.includes(entry)) return;
    this.#remove(entry, result, true);
    this.#changed();
  }

  /**
   * The back key: the top entry's own handling runs, else a dialog or page pops; the last page
   * closes the app. An iPhone's back swipe leaves a dialog that a tap outside cannot close, unless
   * the dialog's own handling leads elsewhere.
   */
  handleBack(source: BackSource = 'backKey'): void {
    const top = this.top;
    // A page still loading may be one that handles the back key itself.
    if (!top?.drawn) return;
    if (top.backHandler) return top.backHandler();
    if (source === 'swipe' && top.kind === 'dialog' && !top.barrierDismissible) return;
    if (top.kind === 'dialog' || this.#entries.length > 1) return this.pop();
    this.#exitApp();
  }

  /** Fetches a pushed page's code; the first one other than a fresh start-up page is where the start-up led. */
  #landOn(entry: NavEntry): void {
    void entry.loadCode();
    if (this.#initialRoute === undefined || entry.settings.name === this.#initialRoute) return;
    this.#initialRoute = undefined;
    const names = this.#afterLanding;
    this.#afterLanding = [];
    void entry.whenDrawn.then(() => {
      this.#resolveLanded();
      this.preload(names);
    });
  }

  #pageEntry(settings: RouteSettings): NavEntry {
    const route = this.routes(settings);
    return this.#newEntry('page', settings, route.render, route.providers, false, route.load);
  }

  #newEntry(
    kind: EntryKind,
    settings: RouteSettings,
    render: () => ReactNode,
    providers: readonly ScopeProvider[],
    barrierDismissible: boolean,
    loadCode?: () => Promise<unknown>,
  ): NavEntry {
    // Dialogs sit above the pages, so they see the app-wide machines only.
    const scope = new BlocScope(this.appScope, kind === 'page' ? providers : []);
    return new NavEntry(
      this,
      this.#nextId++,
      kind,
      settings,
      () => this.frame(render()),
      scope,
      barrierDismissible,
      loadCode,
    );
  }

  #add(entry: NavEntry): void {
    this.#entries = [...this.#entries, entry];
  }

  #remove(entry: NavEntry, result: unknown, closing: boolean): void {
    this.#entries = this.#entries.filter((e) => e !== entry);
    entry.finish(result, closing);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
