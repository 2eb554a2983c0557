import { Suspense, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator, NavEntry } from './Navigator';
import { EntryContext } from './hooks';

const layer = { position: 'fixed', inset: 0 } as const;

/** Marks the entry drawn once its content, loaded lazily or not, has mounted. */
function Drawn({ entry }: { entry: NavEntry }) {
  useEffect(() => entry.markDrawn(), [entry]);
  return null;
}

function Page({ entry, hidden, inert }: { entry: NavEntry; hidden: boolean; inert: boolean }) {
  const content = useMemo(() => entry.render(), [entry]);
  return (
    <div
      data-route={entry.settings.name ?? ''}
      hidden={hidden}
      inert={inert}
      style={{ ...layer, overflow: 'auto', background: '#fff' }}
    >
      <EntryContext.Provider value={entry.context}>
        <Suspense fallback={null}>
          {content}
          <Drawn entry={entry} />
        </Suspense>
      </EntryContext.Provider>
    </div>
  );
}

function Dialog({ entry, hidden, inert }: { entry: NavEntry; hidden: boolean; inert: boolean }) {
  const content = useMemo(() => entry.render(), [entry]);
  const dismiss = () => {
    if (entry.barrierDismissible && entry.mounted) entry.context.navigator.removeEntry(entry);
  };
  return (
    <div
      hidden={hidden}
      inert={inert}
      data-testid="dialog-barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget) dismiss();
      }}
      style={{
        ...layer,
        background: 'rgba(0,0,0,0.54)',
        display: hidden ? 'none' : 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={entry.settings.name}
        style={{ width: '100%', maxWidth: 560, maxHeight: '100%', overflow: 'auto' }}
      >
        <EntryContext.Provider value={entry.context}>
          <Suspense fallback={null}>
            {content}
            <Drawn entry={entry} />
          </Suspense>
        </EntryContext.Provider>
      </div>
    </div>
  );
}

/** Draws the stack: pages below the top page are hidden, everything under the top entry is inert. */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  const topPage = entries.findLastIndex((e) => e.kind === 'page');
  return entries.map((entry, i) => {
    const props = { entry, hidden: i < topPage, inert: i < entries.length - 1 };
    return entry.kind === 'page' ? (
      <Page key={entry.id} {...props} />
    ) : (
      <Dialog key={entry.id} {...props} />
    );
  });
}
