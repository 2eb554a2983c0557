// @ts-check
import { textField } from '../form.mjs';
import { findEmployee, staffOf } from '../seed.mjs';

/** @typedef {import('../seed.mjs').ServiceData} ServiceData */
/** @typedef {import('../seed.mjs').Employee} Employee */

/** The recap pages step their "offset" by ten. */
const HISTORY_PAGE_SIZE = 10;

/**
 * The history gives times with seconds; "00:00:00" is a time not recorded.
 * @param {string} time "HH:mm"
 */
const withSeconds = (time) => `${time}:00`;

/**
 * @param {Employee} employee
 * @param {string} date
 * @param {import('../seed.mjs').DayRecord} day
 */
function rekapRecord(employee, date, day) {
  return {
    id_pegawai: employee.dataLogin.id_pegawai,
    nama_pegawai: employee.dataLogin.nama,
    nama_opd: employee.dataLogin.nama_opd,
    tgl_absen: date,
    jenis_absensinya: employee.schedule.nama_jadwal,
    absen_masuk: withSeconds(day.jam_masuk),
    absen_apel: withSeconds(day.jam_apel),
    absen_pulang: withSeconds(day.jam_pulang),
    ket_absen_masuk: day.ket_masuk,
    ket_absen_pulang: day.ket_pulang,
    ket_absen_apel: day.ket_apel,
    lokasi_masuk: day.lokasi_masuk,
    lokasi_pulang: day.lokasi_pulang,
    lokasi_apel: day.lokasi_apel,
    kode_absensi: day.kode_absen,
    terlambat: String(day.terlambat),
  };
}

/**
 * @param {ServiceData} data
 * @param {Employee[]} employees
 */
function historyOf(data, employees) {
  return employees
    .flatMap((employee) =>
      Object.entries(data.days[employee.dataLogin.id_pegawai] ?? {}).map(([date, day]) =>
        rekapRecord(employee, date, day),
      ),
    )
    .sort(
      (a, b) =>
        b.tgl_absen.localeCompare(a.tgl_absen) || a.nama_pegawai.localeCompare(b.nama_pegawai),
    );
}

/**
 * One page of history, newest day first; "search" is a month ("yyyy-MM"),
 * an empty search lists every month.
 * @param {import('../form.mjs').FormLookup} form
 * @param {ReturnType<typeof historyOf>} records
 */
function historyPage(form, records) {
  const month = textField(form, 'search').trim();
  const offset = Number.parseInt(textField(form, 'offset'), 10);
  const start = Number.isInteger(offset) && offset > 0 ? offset : 0;
  const page = records
    .filter((record) => month === '' || record.tgl_absen.startsWith(month))
    .slice(start, start + HISTORY_PAGE_SIZE);
  return {
    status: true,
    message: page.length > 0 ? 'Data ditemukan' : 'Tidak ada data',
    list_rekap_absensi: page,
  };
}

const UNKNOWN_EMPLOYEE = {
  status: false,
  message: 'Data pegawai tidak ditemukan',
  list_rekap_absensi: [],
};

/** @param {import('./index.mjs').ActionContext} context */
function historySaya({ form, data }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  return employee ? historyPage(form, historyOf(data, [employee])) : UNKNOWN_EMPLOYEE;
}

/** @param {import('./index.mjs').ActionContext} context */
function historyStaff({ form, data }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  return employee
    ? historyPage(form, historyOf(data, staffOf(data, employee.dataLogin.id_pegawai)))
    : UNKNOWN_EMPLOYEE;
}

/** @type {Record<string, import('./index.mjs').ActionHandler>} */
export const rekapAbsensiActions = {
  'rekapAbsensi/list_absensi_history_saya': historySaya,
  'rekapAbsensi/list_absensi_history_staff': historyStaff,
};
