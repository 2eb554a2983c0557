import { CustomStyle } from '../../../Template/CustomStyle';

/** A rounded chip with a short text on a colour. */
export function LabelItemAbsensi({
  text,
  color = CustomStyle.color2,
}: {
  text: string;
  color?: string;
}) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '2px 10px',
        borderRadius: 10,
        background: color,
        color: CustomStyle.backgroundColor,
        fontSize: CustomStyle.marginPerWidget,
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
}
