// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formLookup, parseForm } from './form.mjs';

describe('parseForm', () => {
  it.each([
    ['an empty body', '', []],
    [
      'fields in the order sent',
      'version_build=8&version_name=1.0.7&jenis=android',
      [
        ['version_build', '8'],
        ['version_name', '1.0.7'],
        ['jenis', 'android'],
      ],
    ],
    [
      'a bare name as a null value, an empty value as ""',
      'username=&token&sdk=',
      [
        ['username', ''],
        ['token', null],
        ['sdk', ''],
      ],
    ],
    ['"+" as a blank', 'keterangan=rapat+pagi+ini', [['keterangan', 'rapat pagi ini']]],
    [
      'percent escapes, "%2B" staying a plus sign',
      'foto=ab%2Bcd%2F%3D%3D&alamat=Jl.%20Pemuda%20%26%20Co',
      [
        ['foto', 'ab+cd/=='],
        ['alamat', 'Jl. Pemuda & Co'],
      ],
    ],
    ['UTF-8 sequences', 'nama=Sri%20W%C3%BClan%E2%82%AC', [['nama', 'Sri Wülan€']]],
    ['encoded names', 'jam%5Fkerja=07%3A30', [['jam_kerja', '07:30']]],
    ['a value holding "="', 'foto=YWJj==', [['foto', 'YWJj==']]],
    [
      'a stray "%" kept as it is',
      'search=100%25%&x=%zz',
      [
        ['search', '100%%'],
        ['x', '%zz'],
      ],
    ],
    [
      'repeated names both kept, in order',
      'a=1&a=2',
      [
        ['a', '1'],
        ['a', '2'],
      ],
    ],
  ])('reads %s', (_name, body, expected) => {
    expect(parseForm(body)).toEqual(expected);
  });
});

describe('formLookup', () => {
  it('gives the first value of a name, null for a bare name, undefined when not sent', () => {
    const form = formLookup(parseForm('a=1&token&a=2'));
    expect(form.get('a')).toBe('1');
    expect(form.get('token')).toBeNull();
    expect(form.get('missing')).toBeUndefined();
  });
});
