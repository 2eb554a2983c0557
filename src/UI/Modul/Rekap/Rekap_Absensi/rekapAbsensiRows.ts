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

function masuk(data: RekapAbsensi): RekapAbsensiBlock {
  return {
    label: 'Masuk',
    time: data.absen_masuk ?? '',
    place: data.lokasi_masuk ?? '',
    note: data.ket_absen_masuk ?? '',
  };
}

function pulang(data: RekapAbsensi): RekapAbsensiBlock {
  return {
    label: 'Pulang',
    time: data.absen_pulang ?? '',
    place: data.lokasi_pulang ?? '',
    note: data.ket_absen_pulang ?? '',
  };
}

/** The card leaves out each time that was not recorded. */
export function cardBlocks(data: RekapAbsensi): RekapAbsensiBlock[] {
  return [masuk(data), pulang(data)].filter((block) => block.time !== NOT_RECORDED);
}

/** The dialog always shows the check-in (its own rows hide an unrecorded time). */
export function dialogBlocks(data: RekapAbsensi): RekapAbsensiBlock[] {
  const out = pulang(data);
  return out.time === NOT_RECORDED ? [masuk(data)] : [masuk(data), out];
}

/** "Terlambat : 15 menit", or none when not late. */
export function lateText(data: RekapAbsensi): string | undefined {
  return data.terlambat === '0' ? undefined : `Terlambat : ${data.terlambat ?? ''} menit`;
}
