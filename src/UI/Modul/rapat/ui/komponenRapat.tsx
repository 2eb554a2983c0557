import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { CustomStyle } from '../../../Template/CustomStyle';
import { ServiceHtml } from '../../../Template/ServiceHtml';
import { cutHtml } from '../../../Template/serviceHtml';

const CARD_HTML_LENGTH = 40;

/** The chip colour of a meeting status: 1 open for attendance, 2 attended. */
export function statusColor(idStatus: number | null | undefined): string {
  if (idStatus === 1) return '#2196F3';
  if (idStatus === 2) return '#4CAF50';
  return '#9E9E9E';
}

export function StatusChip({ idStatus, status }: { idStatus?: number | null; status: string }) {
  return (
    <span
      style={{
        flexShrink: 0,
        padding: '4px 10px',
        borderRadius: 16,
        background: statusColor(idStatus),
        color: '#FFFFFF',
        fontSize: CustomStyle.fontSizeSmall,
      }}
    >
      {status}
    </span>
  );
}

/** The meeting's icon, title and status chip in one line. */
export function JudulRapat({
  icon: Icon,
  judul,
  idStatus,
  status,
}: {
  icon: SvgIconComponent;
  judul: string;
  idStatus?: number | null;
  status?: string | null;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <Icon sx={{ fontSize: 32, color: CustomStyle.color1 }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          color: CustomStyle.fontColorBlack,
          fontSize: CustomStyle.fontSizeSmall + 1,
          fontWeight: 600,
        }}
      >
        {judul}
      </div>
      {status && <StatusChip idStatus={idStatus} status={status} />}
    </div>
  );
}

/** How a card row draws its value: paragraph HTML in full or cut to 40 characters, else text. */
export function cardValue(value: string): { html: string } | { text: string } {
  if (!value.includes('<p>')) return { text: value };
  return { html: value.length > CARD_HTML_LENGTH ? cutHtml(value, CARD_HTML_LENGTH) : value };
}

function Row({
  label,
  fontSize,
  children,
}: {
  label: string;
  fontSize: number;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, marginTop: 6 }}>
      <div style={{ flex: 4, minWidth: 0, color: '#000000', fontSize, fontWeight: 600 }}>
        {label}
      </div>
      <div style={{ flex: 7, minWidth: 0 }}>{children}</div>
      <div style={{ flex: 1 }} />
    </div>
  );
}

const cardFont = CustomStyle.fontSizeNormal - 1;
const detailFont = CustomStyle.fontSizeSmall - 1;

/** The card's row; a paragraph value is drawn as HTML. */
export function CardRow({ label, value }: { label: string; value: string }) {
  const shown = cardValue(value);
  return (
    <Row label={label} fontSize={cardFont}>
      {'html' in shown ? (
        <ServiceHtml
          html={shown.html}
          tightParagraphs
          style={{ fontSize: cardFont, color: CustomStyle.fontColorBlack }}
        />
      ) : (
        <div
          style={{
            color: CustomStyle.fontColorBlack,
            fontSize: cardFont,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {shown.text}
        </div>
      )}
    </Row>
  );
}

/** The detail page's row, plain text. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Row label={label} fontSize={detailFont}>
      <div
        style={{
          color: CustomStyle.fontColorBlack,
          fontSize: detailFont,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </div>
    </Row>
  );
}

export function TemplateRowHtml({ label, value }: { label: string; value: string }) {
  return (
    <Row label={label} fontSize={detailFont}>
      <ServiceHtml
        html={value}
        tightParagraphs
        style={{ fontSize: detailFont, color: CustomStyle.fontColorBlack }}
      />
    </Row>
  );
}
