// @ts-check
import { dayRecord } from '../attendance.mjs';
import { agencyTime } from '../clock.mjs';
import { textField } from '../form.mjs';
import { findEmployee, NOT_RECORDED, staffOf } from '../seed.mjs';
import { loginAnswer, refusedLogin } from './auth.mjs';

/** @typedef {import('./index.mjs').ActionContext} ActionContext */
/** @typedef {import('../seed.mjs').ServiceData} ServiceData */

const UNKNOWN_EMPLOYEE = 'Data pegawai tidak ditemukan';
// Days with a code other than these count as present.
const NOT_PRESENT = new Set(['-', 'I', 'C']);
// Each upload gets a new colour, so the new photo is visibly another one.
const UPLOAD_COLOURS = /** @type {const} */ ([
  [40, 140, 90],
  [150, 80, 170],
  [220, 140, 30],
]);

/** @param {ActionContext} context */
function dataAkun({ form, data }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  return employee
    ? loginAnswer(data, employee, 'Data akun ditemukan')
    : refusedLogin('Data pegawai tidak ditemukan');
}

/**
 * The month's counters, from the days recorded in the agency's current month.
 * @param {ServiceData} data @param {string} idPegawai @param {string} month "yyyy-MM"
 */
export function monthCounters(data, idPegawai, month) {
  const days = Object.entries(data.days[idPegawai] ?? {})
    .filter(([date]) => date.startsWith(month))
    .map(([, day]) => day);
  return {
    jumlah_hadir: String(days.filter((day) => !NOT_PRESENT.has(day.kode_absen)).length),
    jumlah_izin: String(days.filter((day) => day.kode_absen === 'I').length),
    jumlah_cuti: String(days.filter((day) => day.kode_absen === 'C').length),
    jumlah_terlambat: String(days.filter((day) => day.terlambat > 0).length),
  };
}

/** @param {ActionContext} context */
function initial({ form, data, now }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE, data_dashboard: null };
  const { id_pegawai: id } = employee.dataLogin;
  const clock = agencyTime(now);
  const day = dayRecord(data, id, clock.date);
  return {
    status: true,
    message: 'Data dashboard',
    data_dashboard: {
      berita: data.news.berita,
      pengumuman: data.news.pengumuman,
      ...monthCounters(data, id, clock.date.slice(0, 7)),
      jumlah_bawahan: staffOf(data, id).length,
      tanggal: clock.tanggal,
      nama_jadwal: employee.schedule.nama_jadwal,
      jam_masuk: employee.schedule.jadwal_masuk,
      jam_pulang: employee.schedule.jadwal_pulang,
      jam_aktual_masuk: day.jam_masuk,
      jam_aktual_pulang: day.jam_pulang,
      nama_pegawai: employee.dataLogin.nama,
      id_pegawai: id,
      foto: employee.dataLogin.foto,
    },
  };
}

/** @param {string} time */
const recorded = (time) => (time === NOT_RECORDED ? [] : [{ jam_absen: time }]);

/** The times recorded on the phone's "current_date". @param {ActionContext} context */
function jamKerja({ form, data, now }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  const date = textField(form, 'current_date') || agencyTime(now).date;
  const day = dayRecord(data, employee?.dataLogin.id_pegawai ?? '', date);
  return {
    status_masuk: employee !== undefined && day.jam_masuk !== NOT_RECORDED,
    status_pulang: employee !== undefined && day.jam_pulang !== NOT_RECORDED,
    message: employee ? 'Jam kerja hari ini' : UNKNOWN_EMPLOYEE,
    jam_absen_masuk: employee ? recorded(day.jam_masuk) : [],
    jam_absen_pulang: employee ? recorded(day.jam_pulang) : [],
  };
}

/** @param {string} text */
const isBase64Picture = (text) => text.length > 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);

/** @param {ActionContext} context */
function uploadPp({ form, data }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE };
  if (!isBase64Picture(textField(form, 'foto'))) {
    return { status: false, message: 'Foto tidak valid' };
  }
  const address = new URL(employee.dataLogin.foto);
  const version = Number(address.searchParams.get('versi') ?? '0') + 1;
  address.searchParams.set('versi', String(version));
  employee.dataLogin.foto = address.href;
  employee.fotoColour = [...(UPLOAD_COLOURS[(version - 1) % UPLOAD_COLOURS.length] ?? [0, 0, 0])];
  return { status: true, message: 'Foto profil berhasil diperbarui' };
}

/** @type {Record<string, import('./index.mjs').ActionHandler>} */
export const dashboardActions = {
  'dashboard/data_akun': dataAkun,
  'dashboard/initial': initial,
  'dashboard/jamkerja': jamKerja,
  'dashboard/upload_pp': uploadPp,
};
