import { describe, expect, it } from 'vitest';
import { cutHtml, sanitizeServiceHtml } from './serviceHtml';

describe('sanitizeServiceHtml', () => {
  it.each([
    ['a script', '<p>a<script>alert(1)</script></p>', '<p>a</p>'],
    ['a script after the text', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://x.org/a.png" onerror="alert(1)">',
      '<img src="https://x.org/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a frame', '<iframe src="https://x.org"></iframe><p>b</p>', '<p>b</p>'],
    ['a form', '<form action="https://x.org"><input name="a"></form>c', 'c'],
    [
      'a form with a button',
      '<form action="https://x.id"><input name="a"><button>k</button></form>',
      'k',
    ],
    ['a style', '<p style="position:fixed">d</p>', '<p>d</p>'],
    ['a style sheet', '<p>s</p><style>*{}</style>', '<p>s</p>'],
    [
      'a new-window link',
      '<a href="https://x.id" target="_blank">t</a>',
      '<a href="https://x.id">t</a>',
    ],
  ])('removes %s', (_, html, safe) => {
    expect(sanitizeServiceHtml(html)).toBe(safe);
  });

  it('keeps web links and paragraphs', () => {
    const html = '<p>Lihat <a href="https://example.org/bahan">bahan</a> <b>rapat</b></p>';
    expect(sanitizeServiceHtml(html)).toBe(html);
  });
});

describe('cutHtml', () => {
  it.each([
    ['a cut in text', '<p>abcdefghij</p>', 8, '<p>abcde...'],
    ['a cut inside a tag', '<p>ab <strong>c</strong></p>', 8, '<p>ab ...'],
    ['a cut inside an entity', '<p>a &amp; b</p>', 7, '<p>a ...'],
  ])('leaves %s whole', (_, html, length, cut) => {
    expect(cutHtml(html, length)).toBe(cut);
  });

  it('gives markup the sanitiser closes', () => {
    expect(
      sanitizeServiceHtml(cutHtml('<p>Agenda <a href="https://x.org">tautan panjang</a></p>', 37)),
    ).toBe('<p>Agenda <a href="https://x.org">tau...</a></p>');
  });
});
