import { Box } from '@mui/material';
import type { CSSProperties, MouseEvent } from 'react';
import { useMemo } from 'react';
import { sanitizeServiceHtml } from './serviceHtml';

const LINK_COLOR = '#0000FF';

export interface ServiceHtmlProps {
  html: string;
  style?: CSSProperties;
  /** Paragraphs without their margins, for rows of a card. */
  tightParagraphs?: boolean;
}

// A link is drawn as one, but a tap on it goes nowhere.
function swallowLinkTaps(event: MouseEvent<HTMLDivElement>): void {
  if (!(event.target instanceof Element && event.target.closest('a'))) return;
  event.preventDefault();
  event.stopPropagation();
}

/** A fragment of the service's HTML, sanitised before it is drawn, links in blue. */
export function ServiceHtml({ html, style, tightParagraphs = false }: ServiceHtmlProps) {
  const safe = useMemo(() => sanitizeServiceHtml(html), [html]);
  return (
    <Box
      style={style}
      sx={{
        overflowWrap: 'anywhere',
        '& a': { color: LINK_COLOR },
        '& img': { maxWidth: '100%' },
        ...(tightParagraphs && { '& p': { margin: 0 } }),
      }}
      onClick={swallowLinkTaps}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
