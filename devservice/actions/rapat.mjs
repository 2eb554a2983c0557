// @ts-check
import { isInsideOffice } from '../attendance.mjs';
import { agencyTime } from '../clock.mjs';
import { textField } from '../form.mjs';
import { findEmployee, OFFICE } from '../seed.mjs';

/** @typedef {import('./index.mjs').ActionContext} ActionContext */
/** @typedef {import('../seedRapat.mjs').Rapat} Rapat */
/** @typedef {import('../seed.mjs').ServiceData} ServiceData */

const UNKNOWN_EMPLOYEE = 'Data pegawai tidak ditemukan';

/**
 * A meeting as one employee sees it.
 * @param {ServiceData} data
 * @param {string} idPegawai
 * @param {Rapat} rapat
 */
function rapatView(data, idPegawai, rapat) {
  const absen = data.absenRapat[idPegawai]?.[rapat.id_rapat];
  const idStatus = absen ? 2 : rapat.idStatus;
  return {
    id_rapat: rapat.id_rapat,
    judul: rapat.judul,
    keterangan: rapat.keterangan,
    tgl_rapat: rapat.tgl_rapat,
    min_jam_mulai: '08:30',
    jam_mulai: rapat.jam_mulai,
    jam_selesai: rapat.jam_selesai,
    max_jam_selesai: '11:30',
    nama_lokasi: rapat.nama_lokasi,
    absen_rapat: !absen,
    tgl_absen: absen ? rapat.tgl_rapat : '',
    jam_absen: absen?.jam_absen ?? '',
    status: { 1: 'Berlangsung', 2: 'Sudah Absen', 3: 'Selesai' }[idStatus] ?? '',
    id_status: idStatus,
    lokasi_absen: absen?.lokasi_absen ?? '',
  };
}

/** @param {import('../form.mjs').FormLookup} form @param {string} name @param {number} fallback */
function wholeNumber(form, name, fallback) {
  const value = Number(textField(form, name));
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** The list by offset and limit, or with "id_rapat" the one meeting. @param {ActionContext} context */
function dataRapat({ form, data }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE, data_rapat: [] };
  const id = employee.dataLogin.id_pegawai;
  const idRapat = form.get('id_rapat');
  if (idRapat !== undefined) {
    const rapat = data.rapat.find((r) => r.id_rapat === idRapat);
    if (!rapat) return { status: false, message: 'Rapat tidak ditemukan', data_rapat: [] };
    return { status: true, message: 'Detail rapat', data_rapat: [rapatView(data, id, rapat)] };
  }
  const offset = wholeNumber(form, 'offset', 0);
  const limit = wholeNumber(form, 'limit', 12);
  return {
    status: true,
    message: 'Data rapat',
    data_rapat: data.rapat.slice(offset, offset + limit).map((r) => rapatView(data, id, r)),
  };
}

/** @param {ActionContext} context */
function rapatOngoing({ form, data }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE, jumlah: 0 };
  const id = employee.dataLogin.id_pegawai;
  const open = data.rapat.filter((r) => rapatView(data, id, r).id_status === 1);
  return { status: true, message: 'Rapat berlangsung', jumlah: open.length };
}

/** @param {ActionContext} context */
function cekLokasi({ form, data, now }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE };
  const rapat = data.rapat.find((r) => r.id_rapat === form.get('id_rapat'));
  if (!rapat) return { status: false, message: 'Rapat tidak ditemukan' };
  const view = rapatView(data, employee.dataLogin.id_pegawai, rapat);
  const inside = isInsideOffice(form);
  return {
    status: true,
    message: 'Cek lokasi rapat',
    tanggal: agencyTime(now).tanggal,
    lokasi: {
      status: inside,
      lock_lokasi: '1',
      boleh_absen: inside && view.id_status === 1,
      nama_lokasi: inside ? OFFICE.lokasi : '',
      ket_lokasi: inside ? 'Di dalam lokasi' : 'Di luar lokasi',
    },
    rapat: view,
  };
}

/** @param {ActionContext} context */
function absensi({ form, data, now }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE };
  const id = employee.dataLogin.id_pegawai;
  const rapat = data.rapat.find((r) => r.id_rapat === form.get('id_rapat'));
  if (!rapat) return { status: false, message: 'Rapat tidak ditemukan' };
  if (rapatView(data, id, rapat).id_status !== 1) {
    return { status: false, message: 'Rapat ini tidak dapat diabsen' };
  }
  if (textField(form, 'foto') === '') return { status: false, message: 'Foto tidak boleh kosong' };
  if (!isInsideOffice(form)) return { status: false, message: 'Anda berada di luar lokasi rapat' };
  const time = agencyTime(now).time;
  data.absenRapat[id] = {
    ...data.absenRapat[id],
    [rapat.id_rapat]: {
      jam_absen: time,
      lokasi_absen: textField(form, 'lokasi'),
      keterangan: textField(form, 'keterangan'),
    },
  };
  return { status: true, message: `Absen rapat berhasil pada jam ${time}` };
}

/** @type {Record<string, import('./index.mjs').ActionHandler>} */
export const rapatActions = {
  'rapat/data_rapat': dataRapat,
  'rapat/rapat_ongoing': rapatOngoing,
  'rapat/cek_lokasi': cekLokasi,
  'rapat/absensi': absensi,
};
