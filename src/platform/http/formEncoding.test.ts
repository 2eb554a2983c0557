import { describe, expect, it } from 'vitest';
import { encodeForm } from './formEncoding';

describe('encodeForm', () => {
  it.each([
    [
      'keeps order and writes numbers in decimal',
      [
        ['version_build', 8],
        ['version_name', '1.0.7'],
        ['jenis', 'android'],
      ],
      'version_build=8&version_name=1.0.7&jenis=android',
    ],
    [
      'writes an absent value as the bare name',
      [
        ['username', 'budi'],
        ['token', undefined],
        ['x', null],
      ],
      'username=budi&token&x',
    ],
    ['keeps "~" and the unreserved marks', [['a', 'A-z_0.9~']], 'a=A-z_0.9~'],
    ['writes a blank as "+"', [['catatan', 'masuk pagi ini']], 'catatan=masuk+pagi+ini'],
    [
      'percent-encodes reserved marks the browser would keep',
      [['p', "!'()*"]],
      'p=%21%27%28%29%2A',
    ],
    ['percent-encodes "&", "=", "+" and "/"', [['p', 'a&b=c+d/e']], 'p=a%26b%3Dc%2Bd%2Fe'],
    ['encodes non-ASCII text as UTF-8', [['nama', 'Ñoño é']], 'nama=%C3%91o%C3%B1o+%C3%A9'],
    ['keeps an empty text as name and "="', [['sdk', '']], 'sdk='],
    ['sends an empty body without fields', [], ''],
  ] as const)('%s', (_, fields, body) => {
    expect(encodeForm(fields)).toBe(body);
  });
});
