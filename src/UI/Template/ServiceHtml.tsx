import { Box } from '@mui/material';
import type { CSSProperties, MouseEvent } from 'react';
import { useMemo } from 'react';
import { sanitizeServiceHtml } from './serviceHtml';

export interface ServiceHtmlProps {
  html: string;
  /** Colour of the links; their taps open nothing. */
  linkColor: string;
  style?: CSSProperties;
}

// A link is drawn as one, but a tap on it goes nowhere.
function swallowLinkTaps(event: MouseEvent<HTMLDivElement>): void {
  if (!(event.target instanceof Element && event.target.closest('a'))) return;
  event.preventDefault();
  event.stopPropagation();
}

/** A fragment of the service's HTML, sanitised before it is drawn. */
export function ServiceHtml({ html, linkColor, style }: ServiceHtmlProps) {
  const safe = useMemo(() => sanitizeServiceHtml(html), [html]);
  return (
    <Box
      style={style}
      sx={{ overflowWrap: 'anywhere', '& a': { color: linkColor }, '& p': { margin: 0 } }}
      onClick={swallowLinkTaps}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
