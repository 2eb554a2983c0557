import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CardRow, cardValue, statusColor } from './komponenRapat';

// 3 + 33 + 4: exactly 40 characters.
const forty = '<p>' + 'a'.repeat(33) + '</p>';

describe('a card row value', () => {
  it.each([
    ['plain text', 'Ruang Rapat Utama', { text: 'Ruang Rapat Utama' }],
    [
      'plain text past 40 characters in full',
      'Ruang Rapat Utama Gedung B Lantai 3 Sayap Timur',
      { text: 'Ruang Rapat Utama Gedung B Lantai 3 Sayap Timur' },
    ],
    ['a paragraph of exactly 40 characters', forty, { html: forty }],
    ['a paragraph of 41 characters', forty + 'b', { html: forty + '...' }],
    [
      'a paragraph cut inside its closing tag without the broken tag',
      '<p>' + 'a'.repeat(36) + '</p>',
      { html: '<p>' + 'a'.repeat(36) + '...' },
    ],
  ])('draws %s', (_, value, shown) => {
    expect(cardValue(value)).toEqual(shown);
  });

  it('draws a link that a tap does not follow', () => {
    render(<CardRow label="Isi Rapat" value={'<p><a href="https://example.org">bahan</a></p>'} />);
    const link = screen.getByText('bahan...');
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
  });
});

describe('statusColor', () => {
  it.each([
    [1, '#2196F3'],
    [2, '#4CAF50'],
    [3, '#9E9E9E'],
    [undefined, '#9E9E9E'],
  ])('gives %s the colour %s', (idStatus, colour) => {
    expect(statusColor(idStatus)).toBe(colour);
  });
});
