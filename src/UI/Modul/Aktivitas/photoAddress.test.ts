import { describe, expect, it } from 'vitest';
import { photoAddress } from './HalamanDetailAktivitas';

describe('photoAddress', () => {
  it.each([
    ['https://x.org/a.png', 'https://x.org/a.png'],
    ['http://x.org/a.png', 'http://x.org/a.png'],
    ['-', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/files/a.png', undefined],
    [null, undefined],
  ])('takes %j as %j', (image, address) => {
    expect(photoAddress(image)).toBe(address);
  });
});
