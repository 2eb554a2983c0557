import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AnyBloc, BlocClass } from '../bloc/scope';
import type { BuildContext } from './Navigator';

export const EntryContext = createContext<BuildContext | null>(null);

/** Fetches the app-wide machines that the first pages and the home go without. */
export const AppMachinesLoader = createContext<() => Promise<unknown>>(() => Promise.resolve());

/** The context of the page or dialog this component is drawn in. */
export function useBuildContext(): BuildContext {
  const context = useContext(EntryContext);
  if (!context) throw new Error('useBuildContext outside a navigator entry');
  return context;
}

export function dialogIds(entryId: number): { content: string; title: string; text: string } {
  const prefix = `dialog-${entryId}`;
  return { content: prefix, title: `${prefix}-title`, text: `${prefix}-text` };
}

/** The ids a dialog's content gives its title and its text, which name and describe the dialog. */
export function useDialogIds(): { title: string; text: string } {
  return dialogIds(useBuildContext().entry.id);
}

/** The nearest machine of a class: the route's own, else the app-wide one. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  return useBuildContext().read(type);
}

export function useBlocState<B extends AnyBloc>(bloc: B): B['state'] {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

/** Runs for every later state, as a listener does; not for the current one. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: B['state']) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((s: B['state']) => latest.current(s)), [bloc]);
}

/** The page's own handling of the back key while it is on the stack. */
export function useBackHandler(handler: () => void): void {
  const context = useBuildContext();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => context.entry.handleBackWith(() => latest.current()), [context]);
}
