import type { JamKerja } from '../../Repository/Model/mJamKerja';

/** Today's recorded check-in or check-out time as the schedule card shows it; "-" when there is none. */
export function jamAbsenText(jamKerja: JamKerja | undefined, which: 'masuk' | 'pulang'): string {
  if (!jamKerja) return '-';
  const status = which === 'masuk' ? jamKerja.status_masuk : jamKerja.status_pulang;
  const list = which === 'masuk' ? jamKerja.jam_absen_masuk : jamKerja.jam_absen_pulang;
  if (status === false) return '-';
  return list[0]?.jam_absen ?? '-';
}
