import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sanitizeHtml, TemplateHtml } from './TemplateHtml';

describe('service HTML', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://x.id/a.png" onerror="alert(1)">',
      '<img src="https://x.id/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">t</a>', '<a>t</a>'],
    ['a data: link', '<a href="data:text/html,x">t</a>', '<a>t</a>'],
    ['a frame', '<iframe src="https://x.id"></iframe>b', 'b'],
    ['a form', '<form action="https://x.id"><input name="a"><button>k</button></form>', 'k'],
    ['a style', '<p style="position:fixed">s</p><style>*{}</style>', '<p>s</p>'],
    [
      'a new-window link',
      '<a href="https://x.id" target="_blank">t</a>',
      '<a href="https://x.id">t</a>',
    ],
  ])('loses %s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps the markup of the text, and a tap on a link follows nothing', () => {
    render(<TemplateHtml html='<p><b>Tebal</b> <a href="https://x.id/">tautan</a></p>' />);
    expect(screen.getByText('Tebal').tagName).toBe('B');
    const link = screen.getByText('tautan');
    expect(fireEvent.click(link)).toBe(false);
  });
});
