import { parseIsoDateTime } from '../../../Repository/Model/dateTime';
import { shownDateText } from '../../Template/dateText';

/** The kind badge: exact codes only; anything else is purple. */
export function kindBadgeColor(jenisIjin: string | null | undefined): string {
  switch (jenisIjin) {
    case 'I':
      return '#D6D6D6';
    case 'CT':
      return '#FFCC80';
    case 'CB':
      return '#BBDEFB';
    case 'CL':
      return '#BCAAA4';
    default:
      return '#E1BEE7';
  }
}

/** The status badge: waiting grey, approved green, everything else red. */
export function statusBadgeColor(approval: string | null | undefined): string {
  if (approval === '0') return '#F5F5F5';
  if (approval === '1') return '#C8E6C9';
  return '#FFCDD2';
}

export type MenuEntry = 'Batalkan' | 'Setujui' | 'Tolak';

/** Own list: cancel unless already cancelled; subordinates' list: approve and reject, always. */
export function menuEntries(ownList: boolean, approval: string | null | undefined): MenuEntry[] {
  if (!ownList) return ['Setujui', 'Tolak'];
  return approval === '3' ? [] : ['Batalkan'];
}

/** A date for the card; a submission date that is no ISO date shows as the service wrote it. */
export function cardDate(date: Date | string | null | undefined): string {
  if (date === null || date === undefined) return '-';
  const parsed = typeof date === 'string' ? parseIsoDateTime(date)?.date : date;
  return parsed ? shownDateText(parsed) : String(date);
}
