import type { ReactNode } from 'react';
import { Navigator, type BuildContext } from './Navigator';

/**
 * Dialogs that state machines open by name. Screen modules add their dialog
 * to this interface and register its renderer, so machines stay free of React.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface DialogKinds {}

type DialogKind = keyof DialogKinds;
type Renderer<K extends DialogKind> = (props: DialogKinds[K]) => ReactNode;

const renderers = new Map<DialogKind, Renderer<never>>();

export function registerDialog<K extends DialogKind>(kind: K, render: Renderer<K>): void {
  renderers.set(kind, render as Renderer<never>);
}

export function renderDialog<K extends DialogKind>(kind: K, props: DialogKinds[K]): ReactNode {
  const render = renderers.get(kind) as Renderer<K> | undefined;
  if (!render) throw new Error(`No dialog registered as ${String(kind)}`);
  return render(props);
}

export function showNamedDialog<K extends DialogKind>(
  context: BuildContext,
  kind: K,
  props: DialogKinds[K],
  options: { barrierDismissible: boolean },
): Promise<unknown> {
  return Navigator.of(context).showDialog(() => renderDialog(kind, props), {
    ...options,
    label: String(kind),
  });
}
