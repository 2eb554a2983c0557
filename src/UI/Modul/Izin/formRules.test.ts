import { describe, expect, it } from 'vitest';
import { firstFailure, kindChange, serviceDate, shownDatePart, type KindChange } from './formRules';

describe('a choice of kind', () => {
  const general = (dates: 'today' | 'empty', clear: boolean, datePart: KindChange['datePart']) => ({
    dates,
    clearAlamatTelpon: clear,
    datePart,
    showSubKind: false,
  });

  it.each<[string, KindChange]>([
    ['IT', general('today', false, 'none')],
    ['IPC', general('today', false, 'none')],
    ['CT', general('empty', false, 'datesAlamatTelpon')],
    ['CAP', general('empty', false, 'datesAlamatTelpon')],
    ['DT', general('empty', true, 'dates')],
  ])('%s on the permission, training and duty forms', (kode, change) => {
    expect(kindChange(kode, 'Nama', false)).toEqual(change);
  });

  it.each<[string, KindChange]>([
    ['IT', { ...general('today', false, 'none'), reason: { text: 'Nama' } }],
    ['CS', { ...general('empty', false, 'datesAlamatTelpon'), reason: { text: 'Nama' } }],
    [
      'CAP',
      {
        ...general('empty', false, 'datesAlamatTelpon'),
        showSubKind: true,
        reason: { text: undefined },
      },
    ],
    ['XX', { ...general('empty', true, 'dates'), reason: { text: 'Nama' } }],
  ])('%s on the leave form', (kode, change) => {
    expect(kindChange(kode, 'Nama', true)).toEqual(change);
  });
});

describe('the fields each form shows', () => {
  it.each<[string, Parameters<typeof shownDatePart>[1], string]>([
    ['izin', 'datesAlamatTelpon', 'none'],
    ['diklat', 'none', 'dates'],
    ['dinas', undefined, 'dates'],
    ['cuti', undefined, 'datesAlamatTelpon'],
    ['cuti', 'none', 'none'],
    ['cuti', 'dates', 'dates'],
  ])('%s in state %s: %s', (jenis, state, shown) => {
    expect(shownDatePart(jenis, state)).toBe(shown);
  });
});

describe('the first checks of "KIRIM"', () => {
  const filled = {
    picture: 'AAAA',
    kindChosen: true,
    leaveForm: true,
    reason: 'Cuti Tahunan',
    noKindMessage: 'Jenis diklat belum dipilih',
  };
  it.each<[string, Partial<typeof filled> & { reason?: string }, string | undefined]>([
    [
      'no picture comes first',
      { picture: '', kindChosen: false, reason: undefined },
      'Foto belum diisi',
    ],
    ['then no kind', { kindChosen: false, reason: undefined }, 'Jenis diklat belum dipilih'],
    [
      'then no reason on the leave form',
      { reason: undefined },
      'Jenis cuti alasan penting belum dipilih',
    ],
    ['no reason elsewhere is fine', { reason: undefined, leaveForm: false }, undefined],
    ['all there', {}, undefined],
  ])('%s', (_, change, message) => {
    expect(firstFailure({ ...filled, ...change })).toBe(message);
  });

  it.each<[string, string | undefined]>([
    ['04-03-2025', '2025-03-04'],
    ['', undefined],
    ['4-3-2025', undefined],
  ])('the entered date %j goes out as %j', (entered, sent) => {
    expect(serviceDate(entered)).toBe(sent);
  });
});
