import DOMPurify from 'dompurify';

// Inert markup only: no scripts, styles, frames, forms or embedded objects.
const FORBID_TAGS = [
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
];
// Links keep only web, mail and phone addresses; javascript:, data: and the like go.
const ALLOWED_URI_REGEXP = /^(?:https?:|mailto:|tel:)/i;

const purifier = DOMPurify();
// DOMPurify lets data: pictures through on its own; they go too.
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (/^\s*data:/i.test(data.attrValue)) data.keepAttr = false;
});

/** Service HTML made safe to draw. */
export function sanitizeServiceHtml(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR: ['style', 'target', 'action', 'formaction', 'srcset'],
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP,
  });
}

/**
 * The first `length` characters and "..."; a tag the cut would split is left
 * out whole, and the sanitiser closes the elements left open.
 */
export function cutHtml(html: string, length: number): string {
  let cut = html.slice(0, length);
  const openTag = cut.lastIndexOf('<');
  if (openTag > cut.lastIndexOf('>')) cut = cut.slice(0, openTag);
  const entity = /&[#a-z0-9]*$/i.exec(cut);
  if (entity) cut = cut.slice(0, entity.index);
  return `${cut}...`;
}
