// What a choice of kind changes on a request form, and what "KIRIM" checks first.

const SAME_DAY = ['IT', 'IPC'];
const LEAVE = ['CT', 'CB', 'CM', 'CS', 'CAP', 'CTLN'];

export type DatePart = 'none' | 'dates' | 'datesAlamatTelpon';

export interface KindChange {
  /** Both dates become today (same-day kinds) or empty. */
  readonly dates: 'today' | 'empty';
  readonly clearAlamatTelpon: boolean;
  readonly datePart: DatePart;
  /** The leave form's reason text: the kind's name, or cleared for the important-reason leave. */
  readonly reason?: { readonly text: string | undefined };
  readonly showSubKind: boolean;
}

export function kindChange(
  kode: string | undefined,
  nama: string | undefined,
  leaveForm: boolean,
): KindChange {
  const code = kode ?? '';
  const named = leaveForm ? { reason: { text: nama ?? undefined } } : {};
  if (SAME_DAY.includes(code)) {
    return {
      dates: 'today',
      clearAlamatTelpon: false,
      datePart: 'none',
      showSubKind: false,
      ...named,
    };
  }
  if (LEAVE.includes(code)) {
    const important = leaveForm && code === 'CAP';
    return {
      dates: 'empty',
      clearAlamatTelpon: false,
      datePart: 'datesAlamatTelpon',
      showSubKind: important,
      // The important-reason leave takes its reason from the sub-kind alone.
      ...(important ? { reason: { text: undefined } } : named),
    };
  }
  return {
    dates: 'empty',
    clearAlamatTelpon: true,
    datePart: 'dates',
    showSubKind: false,
    ...named,
  };
}

/** Which date, address and phone fields a form shows for the visibility machine's state. */
export function shownDatePart(jenis: string, state: DatePart | undefined): DatePart {
  if (jenis === 'izin') return 'none';
  if (jenis !== 'cuti') return 'dates';
  return state ?? 'datesAlamatTelpon';
}

export interface KirimInput {
  readonly picture: string;
  readonly kindChosen: boolean;
  readonly leaveForm: boolean;
  readonly reason: string | undefined;
  readonly noKindMessage: string;
}

/** The snack-bar message of the first check that fails before the fields are validated. */
export function firstFailure(input: KirimInput): string | undefined {
  if (input.picture === '') return 'Foto belum diisi';
  if (!input.kindChosen) return input.noKindMessage;
  if (input.leaveForm && input.reason === undefined)
    return 'Jenis cuti alasan penting belum dipilih';
  return undefined;
}

/** "dd-MM-yyyy" as the service's "yyyy-MM-dd"; none when the text is no such date. */
export function serviceDate(entered: string): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(entered);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

/** A permission kind that takes dates the form cannot show: sent without dates it would fail. */
export const NO_DATES_MESSAGE = 'Jenis izin ini belum dapat diajukan tanpa tanggal';
