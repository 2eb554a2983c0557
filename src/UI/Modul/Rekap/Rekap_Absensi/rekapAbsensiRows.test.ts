import { describe, expect, it } from 'vitest';
import type { RekapAbsensi } from '../../../../Repository/Model/mRekapAbsensi';
import { cardBlocks, dialogBlocks, lateText } from './rekapAbsensiRows';

const day: RekapAbsensi = {
  absen_masuk: '07:20:00',
  lokasi_masuk: 'Kantor',
  ket_absen_masuk: 'Pagi',
  absen_pulang: '16:01:00',
  lokasi_pulang: 'Kantor',
  terlambat: '0',
};

const labels = (blocks: { label: string }[]) => blocks.map((b) => b.label);

describe('attendance recap blocks', () => {
  it.each<[string, RekapAbsensi, string[], string[]]>([
    ['a full day', day, ['Masuk', 'Pulang'], ['Masuk', 'Pulang']],
    ['no check-in', { ...day, absen_masuk: '00:00:00' }, ['Pulang'], ['Masuk', 'Pulang']],
    ['no check-out', { ...day, absen_pulang: '00:00:00' }, ['Masuk'], ['Masuk']],
    ['missing times', {}, ['Masuk', 'Pulang'], ['Masuk', 'Pulang']],
  ])('%s: the card and the dialog show their blocks', (_name, data, card, dialog) => {
    expect(labels(cardBlocks(data))).toEqual(card);
    expect(labels(dialogBlocks(data))).toEqual(dialog);
  });

  it('passes missing texts on as empty ones', () => {
    expect(cardBlocks({})[0]).toEqual({ label: 'Masuk', time: '', place: '', note: '' });
  });

  it.each<[string | undefined, string | undefined]>([
    ['0', undefined],
    ['15', 'Terlambat : 15 menit'],
    [undefined, 'Terlambat :  menit'],
  ])('lateness %s reads %s', (terlambat, text) => {
    expect(lateText({ terlambat })).toBe(text);
  });
});
