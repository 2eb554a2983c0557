import { createElement, isValidElement, use, type ComponentType, type ReactNode } from 'react';
import { providersLoader, type ScopeProvider } from '../bloc/scope';

interface PageCode {
  readonly loaded: () => boolean;
  readonly load: () => Promise<unknown>;
}

const pageCodes = new WeakMap<object, PageCode>();

/**
 * A page in its own chunk. Once its code is there it draws at once, without a
 * suspense reveal; the navigator fetches the code before it draws the page.
 */
export function lazyPage<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): ComponentType<P> {
  let page: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = () =>
    (loading ??= load().then(
      (module) => (page = module[name] as ComponentType<P>),
      (error: unknown) => {
        // A later opening tries again.
        loading = undefined;
        throw error;
      },
    ));
  function LazyPage(props: P) {
    return createElement(page ?? use(fetchPage()), props);
  }
  pageCodes.set(LazyPage, { loaded: () => page !== undefined, load: fetchPage });
  return LazyPage;
}

/** Fetches the code of a route's content, or undefined when it can draw at once. */
export function pageCodeLoader(content: ReactNode): (() => Promise<unknown>) | undefined {
  if (!isValidElement(content) || typeof content.type === 'string') return undefined;
  const code = pageCodes.get(content.type);
  return code && !code.loaded() ? code.load : undefined;
}

/** Fetches the code of a route's content and of its machines, or undefined when it can draw at once. */
export function routeCodeLoader(
  content: ReactNode,
  providers: readonly ScopeProvider[],
): (() => Promise<unknown>) | undefined {
  const loads = [pageCodeLoader(content), providersLoader(providers)].filter(
    (l) => l !== undefined,
  );
  return loads.length ? () => Promise.all(loads.map((load) => load())) : undefined;
}

/** Fetches the code of lazy pages ahead of their first drawing. */
export function preloadPages(pages: readonly object[]): Promise<unknown> {
  return Promise.all(pages.map((page) => pageCodes.get(page)?.load()));
}
