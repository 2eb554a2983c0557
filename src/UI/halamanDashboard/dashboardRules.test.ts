import { describe, expect, it } from 'vitest';
import {
  NavigateToAbsensi,
  NavigateToHalamanCutiPegawai,
  NavigateToHalamanCutiSaya,
} from '../../Bloc/NavigatorBloc';
import type { JamKerja } from '../../Repository/Model/mJamKerja';
import { jamAbsenText } from './jamAbsen';
import { tileEvent, type TileTarget } from './menuTiles';

const hours = (status: boolean | null, list: string[]): JamKerja => ({
  status_masuk: status,
  status_pulang: status,
  jam_absen_masuk: list.map((jam_absen) => ({ jam_absen })),
  jam_absen_pulang: [],
});

describe('the check-in time of the schedule card', () => {
  it.each<[string, JamKerja | undefined, string]>([
    ['no working hours', undefined, '-'],
    ['not checked in, whatever the list holds', hours(false, ['07:21']), '-'],
    ['checked in', hours(true, ['07:21', '07:40']), '07:21'],
    ['checked in with an empty list', hours(true, []), '-'],
    ['no status word, a time in the list', hours(null, ['07:21']), '07:21'],
  ])('%s', (_, jamKerja, expected) => {
    expect(jamAbsenText(jamKerja, 'masuk')).toBe(expected);
  });

  it('takes the check-out from its own list', () => {
    expect(jamAbsenText(hours(true, ['07:21']), 'pulang')).toBe('-');
  });
});

describe('a request tile', () => {
  const cuti: TileTarget = {
    kind: 'request',
    supervisor: NavigateToHalamanCutiPegawai,
    own: NavigateToHalamanCutiSaya,
  };

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['0 subordinates opens the own list', () => Promise.resolve(0), NavigateToHalamanCutiSaya],
    ['2 subordinates open the tab host', () => Promise.resolve(2), NavigateToHalamanCutiPegawai],
    [
      'an empty stored value opens the tab host',
      () => Promise.resolve(''),
      NavigateToHalamanCutiPegawai,
    ],
    ['an unreadable count opens nothing', () => Promise.reject(new Error('none')), undefined],
  ])('%s', async (_, stored, expected) => {
    expect(await tileEvent(cuti, stored)).toBe(expected);
  });

  it('a page tile does not read the count', async () => {
    const read = () => Promise.reject(new Error('must not be read'));
    expect(await tileEvent({ kind: 'page', event: NavigateToAbsensi }, read)).toBe(
      NavigateToAbsensi,
    );
  });
});
