import { CustomStyle } from './CustomStyle';

export interface TemplateKehadiranProps {
  title: string;
  value: string;
  color: string;
  fontSize?: number;
}

/** An attendance-count tile: title, the count in its colour, and a bar of that colour. */
export function TemplateKehadiran({
  title,
  value,
  color,
  fontSize = CustomStyle.fontSizeNormal,
}: TemplateKehadiranProps) {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <div
        style={{
          fontWeight: 700,
          fontSize: CustomStyle.fontSizeSmall,
          color: CustomStyle.fontColorBlack,
        }}
      >
        {title}
      </div>
      <div style={{ marginTop: 3, color, fontSize }}>{value}</div>
      <div style={{ marginTop: 4, height: 6, borderRadius: 10, background: color }} />
    </div>
  );
}
