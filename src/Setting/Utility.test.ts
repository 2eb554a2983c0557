import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Utility } from './Utility';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('Utility.base64String', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j', (text, expected) => {
    expect(Utility.base64String(bytes(text))).toBe(expected);
  });

  it('encodes every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(Utility.base64String(all)).toBe(btoa(String.fromCharCode(...all)));
  });

  it('encodes a picture longer than one chunk in one line', () => {
    const text = Utility.base64String(bytes('foo'.repeat(66_667)));
    expect(text).toBe('Zm9v'.repeat(66_667));
  });
});

describe('Utility.bytesFromBase64String', () => {
  it('reads back what base64String wrote', () => {
    const input = Uint8Array.from({ length: 1000 }, (_, i) => (i * 7) % 256);
    expect(Utility.bytesFromBase64String(Utility.base64String(input))).toEqual(input);
  });

  it.each([
    ['missing padding', 'Zg'],
    ['a line break', 'Zm9v\nYmFy'],
    ['URL-safe letters', 'ab-_'],
    ['a data URL', 'data:image/png;base64,Zm9v'],
    ['padding inside', 'Zg==Zg=='],
  ])('rejects text with %s', (_name, text) => {
    expect(() => Utility.bytesFromBase64String(text)).toThrow();
  });

  it('reads the text of a photo of several megabytes', () => {
    const photo = new Uint8Array(4 * 1024 * 1024).fill(0xab);
    expect(Utility.bytesFromBase64String(Utility.base64String(photo))).toHaveLength(photo.length);
  });
});

describe('Utility.imageFromBase64String', () => {
  it('shows the picture stretched to its box', () => {
    const { container } = render(Utility.imageFromBase64String('Zm9v'));
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe('data:image/jpeg;base64,Zm9v');
    expect(image?.style.objectFit).toBe('fill');
  });

  it.each([
    ['text that is not Base64', '<script>'],
    ['an empty text', ''],
  ])('shows an empty box for %s', (_name, text) => {
    const { container } = render(Utility.imageFromBase64String(text));
    expect(container.querySelector('img')).toBeNull();
  });
});
