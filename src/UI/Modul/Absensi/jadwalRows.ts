import type {
  DataAbsenHariIni,
  KondisiAbsensiRespon,
  PegawaiStateAbsen,
} from '../../../Repository/Model/mAbsensi';
import { ValueImage } from '../../../Setting/valueImage';

const NOT_YET = '00:00';
// Codes of a working day; any other code means the employee is on leave.
const WORKING_CODES = ['H', 'DL', 'DLDD', 'DLK', 'TK', '', '-'];

/** The day's truth values that the rows and the actions decide by. */
export interface DayFacts {
  readonly beforeCheckIn: boolean;
  readonly beforeCheckOut: boolean;
  readonly onLeave: boolean;
  readonly outside: boolean;
  readonly buttonsOn: boolean;
  /** `kode_absen` of the day; an absent code is no text. */
  readonly kode: string;
}

/** A day answer with the parts the working view cannot do without. */
export interface UsableDay {
  readonly today: DataAbsenHariIni;
  readonly state: PegawaiStateAbsen & { enable_button: boolean };
  readonly facts: DayFacts;
}

export type JadwalAction = 'reguler' | 'dinasLuar' | 'apel' | 'tugasDinas' | 'tugasKhusus';

export interface RowButton {
  /** `ButtonAbsensiApel` for the roll call, `ButtonAbsensi` otherwise. */
  readonly apel: boolean;
  readonly masuk: boolean;
  readonly enabled: boolean;
}

export interface RowInformation {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  readonly size: number;
}

export interface JadwalRow {
  readonly kind: 'row';
  readonly action: JadwalAction;
  /** None leaves the row's slot empty. */
  readonly information: RowInformation | undefined;
  readonly button: RowButton | undefined;
}

export type JadwalSlot = { readonly kind: 'divider' } | JadwalRow;

export interface JadwalHeader {
  readonly label: string;
  readonly value: string;
  readonly tanggal: string;
  readonly jam: string;
}

const divider: JadwalSlot = { kind: 'divider' };

/** The answer's two parts, or none when the answer lacks what the working view needs. */
export function usableDay(respon: KondisiAbsensiRespon): UsableDay | undefined {
  const today = respon.data_absen_hari_ini;
  const state = respon.pegawai_state_absen;
  if (!today || !state || typeof state.enable_button !== 'boolean') return undefined;
  const kode = today.kode_absen ?? '';
  return {
    today,
    state: { ...state, enable_button: state.enable_button },
    facts: {
      beforeCheckIn: today.jam_masuk === NOT_YET,
      beforeCheckOut: today.jam_pulang === NOT_YET,
      onLeave: !WORKING_CODES.includes(kode),
      // An absent flag counts as inside.
      outside: state.flag === 0,
      buttonsOn: state.enable_button,
      kode,
    },
  };
}

function labelWithCode(label: string, kode: string, separator = ' '): string {
  return kode === '-' ? label : `${label}${separator}(${kode})`;
}

function row(
  action: JadwalAction,
  information: RowInformation | undefined,
  button?: RowButton,
): JadwalRow {
  return { kind: 'row', action, information, button };
}

function regularRow({ today, facts }: UsableDay): JadwalRow {
  return row(
    'reguler',
    {
      icon: ValueImage.iconReguler,
      label: labelWithCode('Jam Kerja', facts.kode),
      value: today.jam_masuk_pulang ?? '',
      size: 40,
    },
    {
      apel: false,
      masuk: facts.beforeCheckIn,
      enabled: !facts.onLeave && (facts.beforeCheckIn || facts.beforeCheckOut),
    },
  );
}

function officialTravelRow({ today, facts }: UsableDay): JadwalRow {
  return row(
    'dinasLuar',
    {
      icon: ValueImage.iconDinasLuar,
      label: labelWithCode('Dinas Luar', facts.kode),
      value: today.jam_masuk == null ? '-' : (today.jam_masuk_pulang ?? ''),
      size: 30,
    },
    { apel: false, masuk: facts.beforeCheckIn || facts.beforeCheckOut, enabled: true },
  );
}

function rollCallRow({ today, state }: UsableDay): JadwalRow {
  const notYet = today.jam_apel === NOT_YET;
  const shown = state.apel !== '0';
  return row(
    'apel',
    shown
      ? {
          icon: notYet ? ValueImage.iconApel : ValueImage.iconJamIstirahat,
          label: 'Jam Apel',
          value: today.jam_apel ?? '',
          size: 40,
        }
      : undefined,
    shown && notYet ? { apel: true, masuk: true, enabled: true } : undefined,
  );
}

function dutyDayRow({ today, facts }: UsableDay): JadwalRow {
  const value = today.jam_masuk ?? '';
  return facts.beforeCheckIn
    ? row(
        'tugasDinas',
        { icon: ValueImage.iconApel, label: 'Jam TD', value, size: 40 },
        { apel: false, masuk: true, enabled: true },
      )
    : row('tugasDinas', {
        icon: ValueImage.iconJamIstirahat,
        label: 'Jam Tugas Dinas',
        value,
        size: 40,
      });
}

function specialDutyRow({ today, state, facts }: UsableDay): JadwalRow {
  return row(
    'tugasKhusus',
    {
      icon: ValueImage.iconDinasLuar,
      label: labelWithCode('Tugas Khusus', facts.kode, ''),
      value: today.jam_masuk_pulang ?? '-',
      size: 40,
    },
    {
      apel: false,
      masuk: facts.beforeCheckIn,
      enabled:
        !facts.onLeave &&
        (facts.beforeCheckIn || (facts.beforeCheckOut && state.petugas_khusus === '0')),
    },
  );
}

function attendanceSlot(day: UsableDay): JadwalRow | undefined {
  const { state, facts } = day;
  if (!facts.buttonsOn) return undefined;
  if (state.enable_button_dl === '0' || !facts.outside) return regularRow(day);
  return facts.kode === 'TK' ? undefined : officialTravelRow(day);
}

/** The schedule card below its header: dividers and rows in order, those whose condition fails left out. */
export function jadwalSlots(day: UsableDay): JadwalSlot[] {
  const { today, state, facts } = day;
  const isTK = facts.kode === 'TK';
  const slots: (JadwalSlot | undefined)[] = [
    facts.outside && isTK ? undefined : divider,
    attendanceSlot(day),
    facts.buttonsOn ? divider : undefined,
    state.enable_button_apel !== '0' &&
    facts.buttonsOn &&
    !(today.jam_apel === NOT_YET && state.apel === '0')
      ? rollCallRow(day)
      : undefined,
    state.enable_button_td !== '0' && facts.kode === 'TD' ? dutyDayRow(day) : undefined,
    state.enable_button_tk !== '0' &&
    facts.buttonsOn &&
    (facts.beforeCheckIn || isTK) &&
    (state.waktu_dl === '1' ? facts.outside : isTK)
      ? specialDutyRow(day)
      : undefined,
  ];
  return slots.filter((slot) => slot !== undefined);
}

export function jadwalHeader({ state }: UsableDay): JadwalHeader {
  return {
    label: `   Jadwal ${state.nama_jadwal ?? '-'}`,
    value: `   ${state.jadwal_masuk_pulang ?? '-'}`,
    tanggal: state.tanggal ?? '-',
    jam: state.jam ?? '',
  };
}

/** A number as its shortest decimal text, a whole number with ".0": 12 gives "12.0", 3.5 gives "3.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
