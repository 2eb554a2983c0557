import { Suspense, lazy, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { ScaffoldKey } from './ScaffoldKey';
import type { SnackBarMessage } from './SnackBarHost';

const SnackBarHost = lazy(() =>
  import('./SnackBarHost').then((m) => ({ default: m.SnackBarHost })),
);

export function Scaffold({
  scaffoldKey,
  children,
  style,
}: {
  scaffoldKey?: ScaffoldKey;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const [snack, setSnack] = useState<SnackBarMessage>();
  useEffect(() => {
    if (!scaffoldKey) return;
    const handle = {
      showSnackBar: (message: string) => setSnack({ id: Date.now(), message, open: true }),
    };
    return scaffoldKey.attach(handle);
  }, [scaffoldKey]);
  return (
    // A form or page scrolled to its end rests above the home indicator.
    <div
      style={{
        minHeight: '100%',
        position: 'relative',
        paddingBottom: 'var(--inset-bottom)',
        ...style,
      }}
    >
      {children}
      {snack && (
        <Suspense fallback={null}>
          <SnackBarHost
            snack={snack}
            onClose={() => setSnack((shown) => shown && { ...shown, open: false })}
          />
        </Suspense>
      )}
    </div>
  );
}
