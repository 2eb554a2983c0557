import type { ReactNode } from 'react';
import { TemplateButton } from './TemplateButton';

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

export interface DialogButton {
  readonly text: string;
  readonly color: string;
  readonly onClick: () => void;
}

/** The row of equal, full-width buttons at the foot of a dialog. */
export function DialogButtons({
  buttons,
  marginTop = 30,
}: {
  buttons: readonly DialogButton[];
  marginTop?: number;
}) {
  return (
    <div style={{ display: 'flex', gap: 5, margin: `${marginTop}px 25px 0`, alignSelf: 'stretch' }}>
      {buttons.map((button) => (
        <div key={button.text} style={{ flex: 1 }}>
          <TemplateButton text={button.text} expand color={button.color} onClick={button.onClick} />
        </div>
      ))}
    </div>
  );
}
