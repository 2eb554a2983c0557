import type { CSSProperties, ReactNode } from 'react';
import './fields.css';

type FieldVars = CSSProperties &
  Record<'--field-color' | '--field-radius' | '--field-border', string>;

export interface FieldFrameProps {
  /** Colour of the text, hint, cursor, border and leading icon. */
  color: string;
  radius: number;
  borderWidth: number;
  /** Fixed; a field of several lines scrolls inside it. */
  height: number;
  start?: ReactNode;
  end?: ReactNode;
  paddingRight?: number;
  children: ReactNode;
}

/** The outlined box around a shared text field, with its optional leading and trailing parts. */
export function FieldFrame({
  color,
  radius,
  borderWidth,
  height,
  start,
  end,
  paddingRight,
  children,
}: FieldFrameProps) {
  const style: FieldVars = {
    '--field-color': color,
    '--field-radius': `${radius}px`,
    '--field-border': `${borderWidth}px`,
    height,
    paddingRight,
  };
  return (
    <div
      className="field"
      style={style}
      onClick={(e) => {
        // A tap on the box beside the text still puts the cursor in it.
        if (e.target === e.currentTarget) {
          e.currentTarget.querySelector<HTMLElement>('.field__input')?.focus();
        }
      }}
    >
      {start !== undefined && (
        <div className="field__adornment field__adornment--start">{start}</div>
      )}
      {children}
      {end !== undefined && <div className="field__adornment field__adornment--end">{end}</div>}
      <div className="field__outline" />
    </div>
  );
}
