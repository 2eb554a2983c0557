// @ts-check
import { agencyTime } from '../clock.mjs';
import { textField } from '../form.mjs';
import { APPROVAL_TEXT, KINDS } from '../izinSeed.mjs';
import { findEmployee, staffOf } from '../seed.mjs';

/** @typedef {import('../seed.mjs').ServiceData} ServiceData */
/** @typedef {import('../seed.mjs').Employee} Employee */
/** @typedef {import('../izinSeed.mjs').IzinRecord} IzinRecord */
/** @typedef {import('../izinSeed.mjs').JenisKata} JenisKata */
/** @typedef {import('./index.mjs').ActionContext} ActionContext */

const RECAP_PAGE_SIZE = 10;
const UNKNOWN_EMPLOYEE = 'Data pegawai tidak ditemukan';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** @param {string} word @returns {word is JenisKata} */
const isJenis = (word) =>
  word === 'izin' || word === 'cuti' || word === 'diklat' || word === 'dinas';

/** @param {string} kode */
function kindOf(kode) {
  for (const jenis of /** @type {JenisKata[]} */ (['izin', 'cuti', 'diklat', 'dinas'])) {
    const choice = KINDS[jenis].find((c) => c.kode === kode);
    if (choice) return { jenis, nama: choice.nama };
  }
  return undefined;
}

/** @param {IzinRecord} record */
const kindName = (record) => kindOf(record.kode)?.nama ?? record.kode;

/** @param {ServiceData} data @param {IzinRecord} record */
function ownerOf(data, record) {
  return findEmployee(data, record.id_pegawai);
}

/** @param {ServiceData} data @param {IzinRecord} record @param {Employee} actor */
const supervises = (data, record, actor) =>
  ownerOf(data, record)?.supervisorId === actor.dataLogin.id_pegawai;

/** @param {ServiceData} data @param {IzinRecord} record */
function listRecord(data, record) {
  const owner = ownerOf(data, record);
  return {
    id_ijin: record.id_ijin,
    id_pegawai: record.id_pegawai,
    id_opd: owner?.dataLogin.id_opd ?? '',
    tanggal_ijin_start: record.tanggal_ijin_start,
    tanggal_ijin_end: record.tanggal_ijin_end,
    jenis_ijin: record.kode,
    keterangan: record.keterangan,
    approval: record.approval,
    status_approval: APPROVAL_TEXT[/** @type {'0'} */ (record.approval)],
    file: record.file,
    id_company: owner?.dataLogin.id_company ?? '',
    nama_jenis: kindName(record),
    nama_pegawai: owner?.dataLogin.nama ?? '',
    tanggal_pengajuan: record.tanggal_pengajuan,
  };
}

/** @param {ServiceData} data @param {IzinRecord} record */
function rekapRecord(data, record) {
  const owner = ownerOf(data, record);
  return {
    id_ijin: record.id_ijin,
    id_pegawai: record.id_pegawai,
    id_opd: owner?.dataLogin.id_opd ?? '',
    nama: owner?.dataLogin.nama ?? '',
    tanggal_pengajuan: record.tanggal_pengajuan,
    tanggal_ijin_start: record.tanggal_ijin_start,
    tanggal_ijin_end: record.tanggal_ijin_end,
    ket_approval: APPROVAL_TEXT[/** @type {'0'} */ (record.approval)],
    jenis_ijin: kindName(record),
    kode_izin: record.kode,
    keterangan: record.keterangan,
    approval: record.approval,
    file: record.file,
    bawahan: owner ? staffOf(data, owner.dataLogin.id_pegawai).length : 0,
    alamat_cuti: record.alamat_cuti,
    telp_cuti: record.telp_cuti,
  };
}

/** Newest submission first. @param {IzinRecord[]} records */
const newestFirst = (records) =>
  [...records].sort(
    (a, b) =>
      b.tanggal_pengajuan.localeCompare(a.tanggal_pengajuan) ||
      Number(b.id_ijin) - Number(a.id_ijin),
  );

/** @param {ActionContext} context */
function jenisIjin({ form, data }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  const jenis = textField(form, 'jenis_ijin');
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE, data_dropdown: [] };
  if (!isJenis(jenis)) return { status: false, message: 'Jenis tidak dikenal', data_dropdown: [] };
  return { status: true, message: 'Data ditemukan', data_dropdown: KINDS[jenis] };
}

function jenisCap() {
  return { status: true, message: 'Data ditemukan', data_dropdown: KINDS.cap };
}

/**
 * @param {import('../form.mjs').FormLookup} form
 * @param {string} kode
 * @returns {string | undefined} why the submission is refused
 */
function refusal(form, kode) {
  const start = textField(form, 'tgl_mulai');
  const end = textField(form, 'tgl_selesai');
  if (!kindOf(kode)) return 'Jenis pengajuan tidak dikenal';
  if (!DATE.test(start) || !DATE.test(end)) return 'Tanggal pengajuan tidak valid';
  if (textField(form, 'image') === '') return 'Foto belum diisi';
  if (
    (kode === 'IT' || kode === 'IPC') &&
    (textField(form, 'lat') === '' || textField(form, 'long') === '')
  ) {
    return 'Lokasi tidak ditemukan';
  }
  return undefined;
}

/** @param {ActionContext} context */
function pengajuan({ form, data, now }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE };
  const kode = textField(form, 'jenis_ijin');
  const refused = refusal(form, kode);
  if (refused) return { status: false, message: refused };
  const time = agencyTime(now);
  const id = String(data.izin.nextId);
  data.izin.nextId += 1;
  data.izin.records.push({
    id_ijin: id,
    id_pegawai: employee.dataLogin.id_pegawai,
    jenis: kindOf(kode)?.jenis ?? 'izin',
    kode,
    tanggal_ijin_start: textField(form, 'tgl_mulai'),
    tanggal_ijin_end: textField(form, 'tgl_selesai'),
    tanggal_pengajuan: `${time.date} ${time.time}:00`,
    keterangan: textField(form, 'keterangan'),
    keterangan_kode: textField(form, 'keterangan_kode'),
    approval: '0',
    // The picture itself is not kept; the requester's photo stands in as the attachment.
    file: employee.dataLogin.foto,
    alamat_cuti: textField(form, 'alamat'),
    telp_cuti: textField(form, 'telpon'),
    lat: textField(form, 'lat'),
    long: textField(form, 'long'),
  });
  return { status: true, message: 'Pengajuan berhasil dikirim' };
}

/** @param {ActionContext} context */
function listSaya({ form, data }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  const jenis = textField(form, 'jenis_ijin');
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE, data_ijin: [] };
  const mine = data.izin.records.filter(
    (r) => r.id_pegawai === employee.dataLogin.id_pegawai && r.jenis === jenis,
  );
  return {
    status: true,
    message: 'Data ditemukan',
    data_ijin: newestFirst(mine).map((r) => listRecord(data, r)),
  };
}

/** @param {ActionContext} context */
function listPegawai({ form, data }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  const jenis = textField(form, 'jenis_ijin');
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE, data_ijin: [] };
  const theirs = data.izin.records.filter(
    (r) => r.jenis === jenis && supervises(data, r, employee),
  );
  return {
    status: true,
    message: 'Data ditemukan',
    data_ijin: newestFirst(theirs).map((r) => listRecord(data, r)),
  };
}

/**
 * Approve and reject: only the requester's supervisor decides, and not a cancelled request.
 * @param {'1' | '2'} approval
 * @param {string} done
 */
function decision(approval, done) {
  /** @param {ActionContext} context */
  return ({ form, data }) => {
    const actor = findEmployee(data, form.get('id_pegawai'));
    const record = data.izin.records.find((r) => r.id_ijin === textField(form, 'id_ijin'));
    if (!actor) return { status: false, message: UNKNOWN_EMPLOYEE };
    if (!record) return { status: false, message: 'Pengajuan tidak ditemukan' };
    if (!supervises(data, record, actor)) {
      return { status: false, message: 'Anda tidak berhak memproses pengajuan ini' };
    }
    if (record.approval === '3') return { status: false, message: 'Pengajuan sudah dibatalkan' };
    record.approval = approval;
    return { status: true, message: done };
  };
}

/** Only the requester cancels. @param {ActionContext} context */
function batalkan({ form, data }) {
  const actor = findEmployee(data, form.get('id_pegawai'));
  const record = data.izin.records.find((r) => r.id_ijin === textField(form, 'id_ijin'));
  if (!actor) return { status: false, message: UNKNOWN_EMPLOYEE };
  if (!record) return { status: false, message: 'Pengajuan tidak ditemukan' };
  if (record.id_pegawai !== actor.dataLogin.id_pegawai) {
    return { status: false, message: 'Anda tidak berhak membatalkan pengajuan ini' };
  }
  if (record.approval === '3') return { status: false, message: 'Pengajuan sudah dibatalkan' };
  record.approval = '3';
  return { status: true, message: 'Pengajuan berhasil dibatalkan' };
}

/** The requester and the requester's supervisor may read a request. @param {ActionContext} context */
function detailIzin({ form, data }) {
  const actor = findEmployee(data, form.get('id_pegawai'));
  const record = data.izin.records.find((r) => r.id_ijin === textField(form, 'id'));
  const readable =
    actor &&
    record &&
    (record.id_pegawai === actor.dataLogin.id_pegawai || supervises(data, record, actor));
  if (!readable || !record) {
    return { status: false, message: 'Pengajuan tidak ditemukan', data_rekap_ijin: [] };
  }
  return { status: true, message: 'Data ditemukan', data_rekap_ijin: [rekapRecord(data, record)] };
}

/**
 * The waiting requests of one kind among the employee's staff.
 * @param {JenisKata} jenis
 */
function jumlah(jenis) {
  /** @param {ActionContext} context */
  return ({ form, data }) => {
    const employee = findEmployee(data, form.get('id_pegawai'));
    if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE, data: 0 };
    const waiting = data.izin.records.filter(
      (r) => r.jenis === jenis && r.approval === '0' && supervises(data, r, employee),
    );
    return { status: true, message: 'Data ditemukan', data: waiting.length };
  };
}

/**
 * A recap page: ten requests from "offset", "search" a month ("yyyy-MM") of the first day.
 * @param {(data: ServiceData, employee: Employee) => IzinRecord[]} whose
 */
function recap(whose) {
  /** @param {ActionContext} context */
  return ({ form, data }) => {
    const employee = findEmployee(data, form.get('id_pegawai'));
    if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE, data_rekap_ijin: [] };
    const month = textField(form, 'search').trim();
    const offset = Number.parseInt(textField(form, 'offset'), 10);
    const start = Number.isInteger(offset) && offset > 0 ? offset : 0;
    const page = newestFirst(whose(data, employee))
      .filter((r) => month === '' || r.tanggal_ijin_start.startsWith(month))
      .slice(start, start + RECAP_PAGE_SIZE);
    return {
      status: true,
      message: page.length > 0 ? 'Data ditemukan' : 'Tidak ada data',
      data_rekap_ijin: page.map((r) => rekapRecord(data, r)),
    };
  };
}

/** @type {Record<string, import('./index.mjs').ActionHandler>} */
export const izinActions = {
  'izin/jenis_ijin': jenisIjin,
  'izin/jenis_cap': jenisCap,
  'izin/pengajuan3': pengajuan,
  'izin/list_progress_ijin_saya': listSaya,
  'izin/list_progress_ijin_pegawai': listPegawai,
  'izin/terima2': decision('1', 'Pengajuan berhasil disetujui'),
  'izin/tolak': decision('2', 'Pengajuan berhasil ditolak'),
  'izin/batalkan': batalkan,
  'rekapAbsensi/detail_izin': detailIzin,
  'izin/jumlah_izin': jumlah('izin'),
  'izin/jumlah_cuti': jumlah('cuti'),
  'izin/jumlah_diklat': jumlah('diklat'),
  'izin/jumlah_dinas': jumlah('dinas'),
  'rekapAbsensi/rekap_ijin_saya': recap((data, employee) =>
    data.izin.records.filter((r) => r.id_pegawai === employee.dataLogin.id_pegawai),
  ),
  'rekapAbsensi/rekap_ijin_staff': recap((data, employee) =>
    data.izin.records.filter((r) => supervises(data, r, employee)),
  ),
};
