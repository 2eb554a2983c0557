import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './dateTime';
import { jumlahIzinFromJson } from './mJumlahIzin';
import { listIjinResponFromJson } from './mListIizinResponF';
import { dropdownResponFromJson } from './MDropdown';
import { masterRekapIzinFromJson } from './mRekapIzin';

const decoders = {
  listIjinRespon: listIjinResponFromJson,
  masterRekapIzin: masterRekapIzinFromJson,
  jumlahIzin: jumlahIzinFromJson,
  dropdownRespon: dropdownResponFromJson,
};

describe('the request answers', () => {
  it.each(Object.entries(decoders))('%s: "{}" leaves every member absent', (_, decode) => {
    expect(decode('{}')).toEqual({});
  });

  it.each<[string, string, unknown]>([
    ['an empty list', '{"data_ijin": []}', []],
    ['a null list', '{"data_ijin": null}', null],
    ['no list', '{"status": true}', undefined],
  ])('a list answer with %s', (_, json, list) => {
    expect(listIjinResponFromJson(json).data_ijin).toEqual(list);
  });

  it('reads a date alone as local midnight and a time of day as local time', () => {
    const [alone, withTime] =
      listIjinResponFromJson(
        '{"data_ijin": [{"tanggal_ijin_start": "2021-03-05"}, {"tanggal_ijin_start": "2021-03-05 08:30:00"}]}',
      ).data_ijin ?? [];
    expect(alone?.tanggal_ijin_start).toEqual(new Date(2021, 2, 5));
    expect(withTime?.tanggal_ijin_start).toEqual(new Date(2021, 2, 5, 8, 30));
  });

  it.each<[string, string]>([
    ['an empty date', '{"data_ijin": [{"tanggal_ijin_end": ""}]}'],
    ['a date that is no ISO date', '{"data_ijin": [{"tanggal_ijin_end": "05-03-2021"}]}'],
    ['a text status', '{"status": "true"}'],
    ['a number as id', '{"data_ijin": [{"id_ijin": 12}]}'],
    ['an element that is no object', '{"data_ijin": ["x"]}'],
    ['an object for the list', '{"data_ijin": {}}'],
    ['no JSON', 'not json'],
    ['a top value that is no object', '[]'],
  ])('fails the whole list answer on %s', (_, json) => {
    expect(() => listIjinResponFromJson(json)).toThrow();
  });

  it.each([3, '3', true, { a: 1 }])('keeps "file" %j of a list record unchanged', (file) => {
    const [record] =
      listIjinResponFromJson(JSON.stringify({ data_ijin: [{ file }] })).data_ijin ?? [];
    expect(record?.file).toEqual(file);
  });

  it('keeps the dates of a recap record as texts, the empty one too', () => {
    const answer = masterRekapIzinFromJson(
      '{"data_rekap_ijin": [{"tanggal_ijin_start": "", "bawahan": 2, "file": "x.png"}]}',
    );
    expect(answer.data_rekap_ijin).toEqual([{ tanggal_ijin_start: '', bawahan: 2, file: 'x.png' }]);
  });

  it.each<[string, () => unknown]>([
    ['"bawahan" as text', () => masterRekapIzinFromJson('{"data_rekap_ijin": [{"bawahan": "2"}]}')],
    ['a count of 3.5', () => jumlahIzinFromJson('{"data": 3.5}')],
    ['a count as text', () => jumlahIzinFromJson('{"data": "3"}')],
  ])('fails on %s', (_, decode) => {
    expect(decode).toThrow();
  });

  it('keeps the dropdown choices in the service order, duplicates included', () => {
    const choices = [
      { id: '2', nama: 'Izin Terlambat', kode: 'IT' },
      { id: '1', nama: 'Izin Pulang Cepat', kode: 'IPC' },
      { id: '2', nama: 'Izin Terlambat', kode: 'IT' },
    ];
    expect(
      dropdownResponFromJson(JSON.stringify({ data_dropdown: choices })).data_dropdown,
    ).toEqual(choices);
  });
});

describe('parseIsoDateTime', () => {
  it.each<[string, Date | undefined]>([
    ['20210305', new Date(2021, 2, 5)],
    ['2021-03-05T08:30', new Date(2021, 2, 5, 8, 30)],
    ['2021-03-05T01:00:00Z', new Date(Date.UTC(2021, 2, 5, 1))],
    ['2021-03-05 08:00:00+07:00', new Date(Date.UTC(2021, 2, 5, 1))],
    ['2021-03-05T08:00:00.250', new Date(2021, 2, 5, 8, 0, 0, 250)],
    ['2021-3-5', undefined],
    ['', undefined],
  ])('%j', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });
});
