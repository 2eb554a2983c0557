import { CustomStyle } from './CustomStyle';

export interface TemplateKehadiranProps {
  title: string;
  value: string;
  color: string;
  valueFontSize?: number;
}

/** An attendance counter: title, value in the tile's colour, and a bar of that colour. */
export function TemplateKehadiran({
  title,
  value,
  color,
  valueFontSize = CustomStyle.fontSizeNormal,
}: TemplateKehadiranProps) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <span
        style={{
          fontWeight: 700,
          fontSize: CustomStyle.fontSizeSmall,
          color: CustomStyle.fontColorBlack,
        }}
      >
        {title}
      </span>
      <span style={{ marginTop: 3, color, fontSize: valueFontSize }}>{value}</span>
      <span style={{ marginTop: 4, height: 6, borderRadius: 10, background: color }} />
    </div>
  );
}
