import type { ReactNode } from 'react';

/** The common dialog frame: a white box with a soft shadow holding a scrollable column. */
export function DialogFrame({ children, padding }: { children: ReactNode; padding?: string }) {
  return (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: 5,
        boxShadow: '0 10px 10px rgba(0,0,0,0.26)',
        padding: padding ?? '40px 10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflowY: 'auto',
      }}
    >
      {children}
    </div>
  );
}
