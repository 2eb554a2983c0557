import { Snackbar } from '@mui/material';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { ScaffoldKey } from './ScaffoldKey';

const SNACK_BAR_MS = 4000;

export function Scaffold({
  scaffoldKey,
  children,
  style,
}: {
  scaffoldKey?: ScaffoldKey;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const [snack, setSnack] = useState<{ id: number; message: string }>();
  useEffect(() => {
    if (!scaffoldKey) return;
    const handle = {
      showSnackBar: (message: string) => setSnack({ id: Date.now(), message }),
    };
    return scaffoldKey.attach(handle);
  }, [scaffoldKey]);
  return (
    <div style={{ minHeight: '100%', position: 'relative', ...style }}>
      {children}
      <Snackbar
        key={snack?.id}
        open={snack !== undefined}
        message={snack?.message}
        autoHideDuration={SNACK_BAR_MS}
        onClose={(_, reason) => {
          if (reason !== 'clickaway') setSnack(undefined);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </div>
  );
}
