// @ts-check
import { dayRecord, isInsideOffice, recordedTime, storedDay } from '../attendance.mjs';
import { agencyTime, minutesOf } from '../clock.mjs';
import { textField } from '../form.mjs';
import { findEmployee, NOT_RECORDED, OFFICE } from '../seed.mjs';

/** @typedef {import('./index.mjs').ActionContext} ActionContext */

const UNKNOWN_EMPLOYEE = 'Data pegawai tidak ditemukan';
const OUTSIDE_REFUSAL = 'Tidak boleh absen di luar lokasi kecuali WFH';

/**
 * What each "flag_absen" records: which time of the day, the day's code it
 * sets, and whether the position must lie inside the office.
 * @typedef {{ part: 'masuk' | 'pulang' | 'apel', kode: string | null, insideOnly: boolean }} RecordKind
 * @type {Record<string, RecordKind>}
 */
const RECORD_KINDS = {
  absensi_masuk: { part: 'masuk', kode: 'H', insideOnly: true },
  absensi_dl: { part: 'masuk', kode: 'DL', insideOnly: false },
  absensi_dldd: { part: 'masuk', kode: 'DLDD', insideOnly: false },
  absensi_dlk: { part: 'masuk', kode: 'DLK', insideOnly: false },
  absensi_tk: { part: 'masuk', kode: 'TK', insideOnly: false },
  absensi_td: { part: 'masuk', kode: 'TD', insideOnly: false },
  absensi_pulang: { part: 'pulang', kode: null, insideOnly: true },
  absensi_dl_pulang: { part: 'pulang', kode: null, insideOnly: false },
  absensi_tk_pulang: { part: 'pulang', kode: null, insideOnly: false },
  absensi_apel: { part: 'apel', kode: null, insideOnly: true },
};

const TRAVEL_CODES = ['DL', 'DLDD', 'DLK'];

/** @param {ActionContext} context */
function cekAbsen2({ form, data, now }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE };
  const clock = agencyTime(now);
  const day = dayRecord(data, employee.dataLogin.id_pegawai, clock.date);
  const schedule = employee.schedule;
  return {
    status: true,
    message: 'Data absensi hari ini',
    data_absen_hari_ini: {
      jam_masuk: day.jam_masuk,
      jam_pulang: day.jam_pulang,
      jam_masuk_pulang: `${day.jam_masuk} - ${day.jam_pulang}`,
      jam_apel: day.jam_apel,
      verifikasi: '0',
      shift: '-',
      kode_absen: day.kode_absen,
    },
    pegawai_state_absen: {
      camera: schedule.camera,
      enable_button_td: schedule.enable_button_td,
      lokasi: OFFICE.lokasi,
      id_lokasi: OFFICE.id_lokasi,
      nama_jadwal: schedule.nama_jadwal,
      id_jadwal: schedule.id_jadwal,
      jadwal_masuk: schedule.jadwal_masuk,
      jadwal_pulang: schedule.jadwal_pulang,
      jadwal_masuk_pulang: `${schedule.jadwal_masuk} - ${schedule.jadwal_pulang}`,
      apel: schedule.apel,
      jam: clock.time,
      waktu_dl: schedule.waktu_dl,
      terlambat: day.terlambat,
      tercepat: 0,
      tanggal: clock.tanggal,
      petugas_khusus: schedule.petugas_khusus,
      flag: isInsideOffice(form) ? 1 : 0,
      enable_button: true,
      enable_button_dl: schedule.enable_button_dl,
      enable_button_apel: schedule.enable_button_apel,
      enable_button_tk: schedule.enable_button_tk,
      tgl_absen: clock.date,
      libur: '0',
      jam_apel_mulai: schedule.jam_apel_mulai,
      jam_apel_selesai: schedule.jam_apel_selesai,
    },
  };
}

/** @param {ActionContext} context */
function absensiku2({ form, data, now }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE };
  const kind = RECORD_KINDS[textField(form, 'flag_absen')];
  if (!kind) return { status: false, message: 'Jenis absensi tidak dikenal' };
  if (textField(form, 'foto') === '') {
    return { status: false, message: 'Foto absensi tidak boleh kosong' };
  }
  const clock = agencyTime(now);
  // A page opened before midnight must not record yesterday's schedule on today.
  if (textField(form, 'tgl_absen') !== clock.date) {
    return {
      status: false,
      message: 'Tanggal absensi sudah berganti, silakan muat ulang halaman absensi',
    };
  }
  if (kind.insideOnly && !isInsideOffice(form)) return { status: false, message: OUTSIDE_REFUSAL };

  const day = storedDay(data, employee.dataLogin.id_pegawai, clock.date);
  const time = recordedTime(clock.time);
  const keterangan = textField(form, 'keterangan');
  const lokasi = textField(form, 'lokasi');
  switch (kind.part) {
    case 'masuk':
      if (day.jam_masuk !== NOT_RECORDED) {
        return { status: false, message: 'Anda sudah absen masuk hari ini' };
      }
      day.jam_masuk = time;
      day.kode_absen = kind.kode ?? day.kode_absen;
      day.terlambat =
        kind.kode === 'H'
          ? Math.max(0, minutesOf(time) - minutesOf(employee.schedule.jadwal_masuk))
          : 0;
      day.ket_masuk = keterangan;
      day.lokasi_masuk = lokasi;
      return { status: true, message: `Absen masuk berhasil pada jam ${time}` };
    case 'pulang': {
      if (day.jam_masuk === NOT_RECORDED) {
        return { status: false, message: 'Anda belum absen masuk hari ini' };
      }
      if (day.jam_pulang !== NOT_RECORDED) {
        return { status: false, message: 'Anda sudah absen pulang hari ini' };
      }
      const kode = textField(form, 'kode_absen');
      // A travel check-out after a regular check-in turns the day into that travel kind.
      if (
        textField(form, 'flag_absen') === 'absensi_dl_pulang' &&
        day.kode_absen === 'H' &&
        TRAVEL_CODES.includes(kode)
      ) {
        day.kode_absen = kode;
      }
      day.jam_pulang = time;
      day.ket_pulang = keterangan;
      day.lokasi_pulang = lokasi;
      return { status: true, message: `Absen pulang berhasil pada jam ${time}` };
    }
    case 'apel':
      if (day.jam_apel !== NOT_RECORDED) {
        return { status: false, message: 'Anda sudah absen apel hari ini' };
      }
      day.jam_apel = time;
      day.ket_apel = keterangan;
      day.lokasi_apel = lokasi;
      return { status: true, message: `Absen apel berhasil pada jam ${time}` };
  }
}

/** @type {Record<string, import('./index.mjs').ActionHandler>} */
export const absensiActions = {
  'absensi/cek_absen2': cekAbsen2,
  'absensi/absensiku2': absensiku2,
};
