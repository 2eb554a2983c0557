import {
  Suspense,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { afterPaint } from './afterPaint';
import { lastPageIndex, type Navigator, type NavEntry } from './Navigator';
import { EntryContext, dialogIds } from './hooks';

const layer = { position: 'fixed', inset: 0 } as const;

/** Marks the entry drawn once its content, loaded lazily or not, has painted. */
function Drawn({ entry }: { entry: NavEntry }) {
  useEffect(() => afterPaint(() => entry.markDrawn()), [entry]);
  return null;
}

/**
 * A page covered from the start (the home route under the splash) gets its code and
 * draws behind the visible page once the page the start-up led to has painted, or
 * when it comes to the top, so it never holds up the first pages.
 */
function useContentShown(entry: NavEntry, hidden: boolean): boolean {
  const [shown, setShown] = useState(() => !hidden && entry.codeLoaded);
  useEffect(() => {
    if (shown) return;
    let live = true;
    const turn = hidden ? entry.context.navigator.landed : Promise.resolve();
    void turn
      .then(() => entry.loadCode())
      .then(() => {
        if (live) startTransition(() => setShown(true));
      });
    return () => {
      live = false;
    };
  }, [entry, shown, hidden]);
  return shown;
}

/**
 * Whether the entry shows the drawn mark: it is on top and has painted, so it takes the back key.
 * The mark lets a test press back only when the app would take it.
 */
function useDrawnMark(entry: NavEntry, top: boolean): true | undefined {
  const [drawn, setDrawn] = useState(entry.drawn);
  useEffect(() => {
    let live = true;
    void entry.whenDrawn.then(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [entry]);
  return (top && drawn) || undefined;
}

/** What an entry renders, with its context; marked drawn once mounted. */
function EntryContent({ entry }: { entry: NavEntry }) {
  const content = useMemo(() => entry.render(), [entry]);
  return (
    <EntryContext.Provider value={entry.context}>
      <Suspense fallback={null}>
        {content}
        <Drawn entry={entry} />
      </Suspense>
    </EntryContext.Provider>
  );
}

interface EntryProps {
  entry: NavEntry;
  hidden: boolean;
  inert: boolean;
  top: boolean;
}

function Page({ entry, hidden, inert, top }: EntryProps) {
  const shown = useContentShown(entry, hidden);
  return (
    <div
      data-route={entry.settings.name ?? ''}
      data-drawn={useDrawnMark(entry, top)}
      hidden={hidden}
      inert={inert}
      style={{ ...layer, overflow: 'auto', background: '#fff' }}
    >
      {shown && <EntryContent entry={entry} />}
    </div>
  );
}

function Dialog({ entry, hidden, inert, top }: EntryProps) {
  const drawn = useDrawnMark(entry, top);
  const dismiss = () => {
    if (entry.barrierDismissible && entry.mounted) entry.context.navigator.removeEntry(entry);
  };
  const ids = dialogIds(entry.id);
  const box = useRef<HTMLDivElement>(null);
  // Named by the title its content marks, else by all it says (a progress text, a picture).
  useLayoutEffect(() => {
    const named = document.getElementById(ids.title) ? ids.title : ids.content;
    box.current?.setAttribute('aria-labelledby', named);
  }, [ids.title, ids.content]);
  // A screen reader follows the focus into the dialog, and back to where it was.
  useEffect(() => {
    const opener = document.activeElement;
    box.current?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);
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
        // Clear of the system bars, whose insets the page's stylesheet defines.
        padding:
          'calc(24px + var(--inset-top)) calc(24px + var(--inset-right)) calc(24px + var(--inset-bottom)) calc(24px + var(--inset-left))',
      }}
    >
      <div
        ref={box}
        id={ids.content}
        role="dialog"
        aria-modal="true"
        aria-describedby={ids.text}
        data-dialog={entry.settings.name}
        data-drawn={drawn}
        tabIndex={-1}
        style={{ width: '100%', maxWidth: 560, maxHeight: '100%', overflow: 'auto', outline: 0 }}
      >
        <EntryContent entry={entry} />
      </div>
    </div>
  );
}

/**
 * The stack as drawn: while the top page's code loads, the stack drawn before stays,
 * inert, so that a page appears as soon as its code is there and never through a
 * suspense reveal.
 */
function useDrawnEntries(navigator: Navigator): { entries: readonly NavEntry[]; stale: boolean } {
  const latest = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  const [drawn, setDrawn] = useState<readonly NavEntry[]>([]);
  const topIndex = lastPageIndex(latest);
  const top = topIndex < 0 ? undefined : latest[topIndex];
  const topWaits = top !== undefined && !top.codeLoaded;
  if (!topWaits && drawn !== latest) setDrawn(latest);
  useEffect(() => {
    if (!topWaits) return;
    let live = true;
    void top.loadCode().then(() => {
      if (live) setDrawn(navigator.entries);
    });
    return () => {
      live = false;
    };
  }, [navigator, top, topWaits]);
  return topWaits ? { entries: drawn, stale: true } : { entries: latest, stale: false };
}

/** Draws the stack: pages below the top page are hidden, everything under the top entry is inert. */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const { entries, stale } = useDrawnEntries(navigator);
  const topPage = lastPageIndex(entries);
  return entries.map((entry, i) => {
    const top = !stale && i === entries.length - 1;
    const props = { entry, hidden: i < topPage, inert: !top, top };
    return entry.kind === 'page' ? (
      <Page key={entry.id} {...props} />
    ) : (
      <Dialog key={entry.id} {...props} />
    );
  });
}
