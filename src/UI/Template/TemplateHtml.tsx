import { Box } from '@mui/material';
import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

// Service HTML may carry anything: no scripts, handlers, frames, forms or styles survive.
const PURIFY = {
  FORBID_TAGS: [
    'script',
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['style', 'target', 'action', 'formaction', 'srcset'],
  ALLOW_DATA_ATTR: false,
  // Links keep only web, mail and phone addresses; javascript: and data: links go.
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
};

/** Service HTML, sanitised before it is drawn. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, PURIFY);
}

// Links are drawn but open nothing.
const ignoreLinkTaps = (event: MouseEvent<HTMLDivElement>) => {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
};

/** An HTML fragment from the service, with links in blue that a tap does not follow. */
export function TemplateHtml({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Box
      onClick={ignoreLinkTaps}
      sx={{ overflowWrap: 'anywhere', '& a': { color: '#0000FF' }, '& img': { maxWidth: '100%' } }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
