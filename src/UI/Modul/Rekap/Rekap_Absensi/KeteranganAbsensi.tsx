import { CustomStyle } from '../../../Template/CustomStyle';
import { NOT_RECORDED } from './rekapAbsensiRows';

export interface KeteranganAbsensiProps {
  label: string;
  time: string;
  place: string;
  color: string;
  mode: 'item' | 'dialog';
  note: string;
}

const small = { fontSize: CustomStyle.marginPerWidget } as const;

function DialogRow({ name, value, color }: { name: string; value: string; color?: string }) {
  return (
    <div style={{ display: 'flex', gap: 8, ...small }}>
      <span style={{ width: 50, fontWeight: 700, color }}>{name}</span>
      <span style={{ flex: 1, fontWeight: color ? 700 : 400 }}>{value}</span>
    </div>
  );
}

/** One check-in or check-out: a single row on the card, up to three rows in the dialog. */
export function KeteranganAbsensi({
  label,
  time,
  place,
  color,
  mode,
  note,
}: KeteranganAbsensiProps) {
  if (mode === 'item') {
    const showLabel = time !== '' && time !== NOT_RECORDED;
    return (
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap', ...small }}>
        {showLabel && <span style={{ fontWeight: 700, color }}>{label}</span>}
        <span style={{ fontWeight: 700 }}>{time}</span>
        {place !== '' && <span>-</span>}
        <span>{place}</span>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {time !== NOT_RECORDED && <DialogRow name={label} value={time} color={color} />}
      {place !== '' && <DialogRow name="Lok" value={place} />}
      {note !== '' && <DialogRow name="Ket" value={note} />}
    </div>
  );
}
