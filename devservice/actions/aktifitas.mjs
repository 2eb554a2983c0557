// @ts-check
import { isInsideOffice } from '../attendance.mjs';
import { agencyTime, MONTH_NAMES } from '../clock.mjs';
import { textField } from '../form.mjs';
import { findEmployee, OFFICE, staffOf } from '../seed.mjs';

/** @typedef {import('./index.mjs').ActionContext} ActionContext */
/** @typedef {import('../seedAktivitas.mjs').Aktivitas} Aktivitas */
/** @typedef {import('../seed.mjs').ServiceData} ServiceData */

const UNKNOWN_EMPLOYEE = 'Data pegawai tidak ditemukan';

/** @param {ServiceData} data @param {Aktivitas} report */
function reportView(data, report) {
  const [date = '', time = ''] = report.waktu.split(' ');
  const [year, month, day] = date.split('-');
  return {
    id_aktivitas: report.id_aktivitas,
    nama: findEmployee(data, report.id_pegawai)?.dataLogin.nama ?? '',
    keterangan: report.keterangan,
    waktu: report.waktu,
    lokasi: report.lokasi,
    image: report.image,
    tanggal: `${day} ${MONTH_NAMES[Number(month) - 1] ?? ''} ${year}`,
    jam: time.slice(0, 5),
  };
}

/** @param {import('../form.mjs').FormLookup} form @param {string} name @param {number} fallback */
function wholeNumber(form, name, fallback) {
  const value = Number(textField(form, name));
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Reports newest first, within the dates when both are given. @param {import('../form.mjs').FormLookup} form */
function withinDates(form) {
  const start = form.get('start_date');
  const end = form.get('end_date');
  /** @param {Aktivitas} report */
  return (report) => {
    const date = report.waktu.slice(0, 10);
    return !start || !end || (date >= start && date <= end);
  };
}

/** "konteks" "saya", "pegawai" or "detail". @param {ActionContext} context */
function getAktifitas({ form, data }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE, data_aktivitas: [] };
  const id = employee.dataLogin.id_pegawai;
  const staff = staffOf(data, id).map((e) => e.dataLogin.id_pegawai);
  const konteks = form.get('konteks');
  if (konteks === 'detail') {
    const report = data.aktivitas.find(
      (r) =>
        r.id_aktivitas === form.get('id_aktifitas') &&
        (r.id_pegawai === id || staff.includes(r.id_pegawai)),
    );
    if (!report) return { status: false, message: 'Aktivitas tidak ditemukan', data_aktivitas: [] };
    return {
      status: true,
      message: 'Detail aktivitas',
      data_aktivitas: [reportView(data, report)],
    };
  }
  if (konteks !== 'saya' && konteks !== 'pegawai') {
    return { status: false, message: 'Konteks tidak dikenal', data_aktivitas: [] };
  }
  const owners = konteks === 'saya' ? [id] : staff;
  const offset = wholeNumber(form, 'offset', 0);
  const limit = wholeNumber(form, 'limit', 12);
  const reports = data.aktivitas
    .filter((r) => owners.includes(r.id_pegawai))
    .filter(withinDates(form))
    .sort((a, b) => b.waktu.localeCompare(a.waktu));
  return {
    status: true,
    message: 'Data aktivitas',
    data_aktivitas: reports.slice(offset, offset + limit).map((r) => reportView(data, r)),
  };
}

/** @param {ActionContext} context */
function cekLokasi({ form, data, now }) {
  if (!findEmployee(data, form.get('id_pegawai')))
    return { status: false, message: UNKNOWN_EMPLOYEE };
  const inside = isInsideOffice(form);
  return {
    status: true,
    message: 'Cek lokasi aktivitas',
    tanggal: agencyTime(now).tanggal,
    CekLokasi: {
      status: true,
      lock_lokasi: 0,
      boleh_absen: true,
      nama_lokasi: inside ? OFFICE.lokasi : 'Luar kantor',
      ket_lokasi: inside ? `Di dalam lokasi ${OFFICE.lokasi}` : 'Di luar lokasi kantor',
    },
  };
}

/** @param {ActionContext} context */
function tambahAktifitas({ form, data, now }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE };
  if (textField(form, 'foto') === '') return { status: false, message: 'Foto tidak boleh kosong' };
  if (textField(form, 'keterangan') === '') {
    return { status: false, message: 'Keterangan tidak boleh kosong' };
  }
  const clock = agencyTime(now);
  const seconds = String(now.getUTCSeconds()).padStart(2, '0');
  const nextId = Math.max(0, ...data.aktivitas.map((r) => Number(r.id_aktivitas))) + 1;
  data.aktivitas.push({
    id_aktivitas: String(nextId),
    id_pegawai: employee.dataLogin.id_pegawai,
    keterangan: textField(form, 'keterangan'),
    waktu: `${clock.date} ${clock.time}:${seconds}`,
    lokasi: textField(form, 'lokasi'),
    image: '-',
  });
  return { status: true, message: 'Aktivitas berhasil disimpan' };
}

/** @type {Record<string, import('./index.mjs').ActionHandler>} */
export const aktifitasActions = {
  'aktifitas/get_aktifitas': getAktifitas,
  'aktifitas/cek_lokasi': cekLokasi,
  'aktifitas/tambah_aktifitas': tambahAktifitas,
};
