import type { RekapAbsensi } from '../../../../Repository/Model/mRekapAbsensi';

/** The service's time for a check-in or check-out that was not recorded. */
export const NOT_RECORDED = '00:00:00';

export const teal = '#009688';
export const red = '#F44336';

export interface RekapAbsensiBlock {
  readonly label: 'Masuk' | 'Pulang';
  readonly time: string;
  readonly place: string;
  readonly note: string;
}

const blockKeys = {
  Masuk: { time: 'absen_masuk', place: 'lokasi_masuk', note: 'ket_absen_masuk' },
  Pulang: { time: 'absen_pulang', place: 'lokasi_pulang', note: 'ket_absen_pulang' },
} as const;

function block(data: RekapAbsensi, label: RekapAbsensiBlock['label']): RekapAbsensiBlock {
  const keys = blockKeys[label];
  return {
    label,
    time: data[keys.time] ?? '',
    place: data[keys.place] ?? '',
    note: data[keys.note] ?? '',
  };
}

/** The card leaves out each time that was not recorded. */
export function cardBlocks(data: RekapAbsensi): RekapAbsensiBlock[] {
  return [block(data, 'Masuk'), block(data, 'Pulang')].filter((b) => b.time !== NOT_RECORDED);
}

/** The dialog always shows the check-in (its own rows hide an unrecorded time). */
export function dialogBlocks(data: RekapAbsensi): RekapAbsensiBlock[] {
  const out = block(data, 'Pulang');
  return out.time === NOT_RECORDED ? [block(data, 'Masuk')] : [block(data, 'Masuk'), out];
}

/** "Terlambat : 15 menit", or none when not late. */
export function lateText(data: RekapAbsensi): string | undefined {
  return data.terlambat === '0' ? undefined : `Terlambat : ${data.terlambat ?? ''} menit`;
}
