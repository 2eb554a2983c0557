import { CustomStyle, grey } from './CustomStyle';

export interface IconInformationProps {
  /** Asset path of the picture. */
  icon: string;
  label: string;
  value: string;
  /** Width and height of the picture. */
  size: number;
}

/** A picture, then a one-line grey label above a bold value that may wrap; both keep their blanks. */
export function IconInformation({ icon, label, value, size }: IconInformationProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <img src={icon} alt="" style={{ width: size, height: size, objectFit: 'contain' }} />
      </div>
      <div style={{ flex: 5, minWidth: 0, fontSize: CustomStyle.fontSizeSmall }}>
        <div
          style={{
            color: grey,
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </div>
        <div style={{ fontWeight: 700, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
          {value}
        </div>
      </div>
    </div>
  );
}
