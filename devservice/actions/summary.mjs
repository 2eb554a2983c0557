// @ts-check
import { textField } from '../form.mjs';
import { findEmployee } from '../seed.mjs';

/** @typedef {import('../seed.mjs').DayRecord} DayRecord */

const TRAVEL_CODES = ['DL', 'DLDD', 'DLK'];

/**
 * @param {DayRecord[]} days
 * @param {(day: DayRecord) => boolean} test
 */
const count = (days, test) => String(days.filter(test).length);

/**
 * The month's counts of one employee, each as a text as the service gives them.
 * @param {DayRecord[]} days
 */
function rangkuman(days) {
  return {
    jml_dl: count(days, (day) => TRAVEL_CODES.includes(day.kode_absen)),
    jml_hadir: count(days, (day) => day.kode_absen === 'H'),
    jml_abstain: count(days, (day) => day.kode_absen === 'A'),
    jml_ijin: count(days, (day) => day.kode_absen === 'I'),
    jml_sakit: count(days, (day) => day.kode_absen === 'S'),
    jml_cuti: count(days, (day) => day.kode_absen.startsWith('C')),
    jml_terlambat: count(days, (day) => day.terlambat > 0),
  };
}

/**
 * "bulan" is a month, "yyyy-MM".
 * @param {import('./index.mjs').ActionContext} context
 */
function rangkumanBulanan({ form, data }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  if (!employee) return { status: false, message: 'Data pegawai tidak ditemukan' };
  const bulan = textField(form, 'bulan').trim();
  if (!/^\d{4}-\d{2}$/.test(bulan)) return { status: false, message: 'Bulan tidak valid' };
  const days = Object.entries(data.days[employee.dataLogin.id_pegawai] ?? {})
    .filter(([date]) => date.startsWith(bulan))
    .map(([, day]) => day);
  return { status: true, message: 'Rangkuman absensi bulanan', rangkuman_absensi: rangkuman(days) };
}

/** @type {Record<string, import('./index.mjs').ActionHandler>} */
export const summaryActions = {
  'absensi/rangkuman_absensi_bulanan': rangkumanBulanan,
};
