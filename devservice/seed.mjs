// @ts-check
import { seededRequests } from './izinSeed.mjs';
import { seededHistory } from './seedHistory.mjs';
import { createBeritaSeed } from './seedBerita.mjs';
import { seededReports } from './seedAktivitas.mjs';
import { seededAttendance, seededMeetings } from './seedRapat.mjs';

/**
 * @typedef {Object} DataLogin
 * @property {string} id
 * @property {string} usergroup
 * @property {string} id_pegawai
 * @property {string} id_company
 * @property {string} nip
 * @property {string} nama
 * @property {string} id_opd
 * @property {string} kode_opd
 * @property {string} id_jabatan
 * @property {string} alamat
 * @property {string} email
 * @property {string} telepon
 * @property {string} nama_opd
 * @property {string} nama_jabatan
 * @property {string} foto
 */

/**
 * The employee's fixed settings of a working day.
 * @typedef {Object} Schedule
 * @property {string} camera "0": system camera; "1": the app's camera page
 * @property {string} nama_jadwal
 * @property {string} id_jadwal
 * @property {string} jadwal_masuk
 * @property {string} jadwal_pulang
 * @property {string} apel
 * @property {string} jam_apel_mulai
 * @property {string} jam_apel_selesai
 * @property {string} enable_button_dl
 * @property {string} enable_button_apel
 * @property {string} enable_button_td
 * @property {string} enable_button_tk
 * @property {string} waktu_dl
 * @property {string} petugas_khusus
 */

/**
 * @typedef {Object} Employee
 * @property {string} username
 * @property {string} password
 * @property {string | null} supervisorId the supervisor's "id_pegawai"
 * @property {import('./png.mjs').Rgb} fotoColour
 * @property {DataLogin} dataLogin
 * @property {Schedule} schedule
 */

/**
 * What one employee recorded on one day; "00:00" is a time not yet recorded.
 * @typedef {Object} DayRecord
 * @property {string} jam_masuk
 * @property {string} jam_pulang
 * @property {string} jam_apel
 * @property {string} kode_absen "-" until the day has a code
 * @property {number} terlambat minutes late at check-in
 * @property {string} ket_masuk
 * @property {string} ket_pulang
 * @property {string} ket_apel
 * @property {string} lokasi_masuk
 * @property {string} lokasi_pulang
 * @property {string} lokasi_apel
 */

/**
 * @typedef {Object} ServiceData
 * @property {number} latestBuild the newest build of the app; older builds are asked to update
 * @property {string} sessionText the "default" text of a login answer
 * @property {Employee[]} employees
 * @property {Record<string, Record<string, DayRecord>>} days by "id_pegawai", then by "yyyy-MM-dd"
 * @property {import('./izinSeed.mjs').IzinData} izin the requests and approvals
 * @property {import('./seedBerita.mjs').BeritaData} news the news and announcements
 * @property {import('./seedRapat.mjs').Rapat[]} rapat
 * @property {Record<string, Record<string, import('./seedRapat.mjs').AbsenRapat>>} absenRapat by "id_pegawai", then by "id_rapat"
 * @property {import('./seedAktivitas.mjs').Aktivitas[]} aktivitas
 */

export const NOT_RECORDED = '00:00';

/** The one permitted place of the agency; a position within the radius counts as inside. */
export const OFFICE = Object.freeze({
  lokasi: 'Kantor Badan Kepegawaian Daerah',
  id_lokasi: '1',
  lat: -6.9823,
  long: 110.4091,
  radiusMetres: 100,
});

/** @returns {Schedule} */
function regularSchedule() {
  return {
    camera: '1',
    nama_jadwal: 'Reguler',
    id_jadwal: '1',
    jadwal_masuk: '07:30',
    jadwal_pulang: '16:00',
    apel: '1',
    jam_apel_mulai: '07:00',
    jam_apel_selesai: '07:30',
    enable_button_dl: '0',
    enable_button_apel: '1',
    enable_button_td: '0',
    enable_button_tk: '0',
    waktu_dl: '0',
    petugas_khusus: '0',
  };
}

/** @returns {DayRecord} */
export function blankDay() {
  return {
    jam_masuk: NOT_RECORDED,
    jam_pulang: NOT_RECORDED,
    jam_apel: NOT_RECORDED,
    kode_absen: '-',
    terlambat: 0,
    ket_masuk: '',
    ket_pulang: '',
    ket_apel: '',
    lokasi_masuk: '',
    lokasi_pulang: '',
    lokasi_apel: '',
  };
}

/**
 * A past day of attendance history; the index varies the days a little.
 * @param {number} index
 * @returns {DayRecord}
 */
function pastDay(index) {
  if (index === 6) {
    return { ...blankDay(), kode_absen: 'I', ket_masuk: 'Izin keperluan keluarga' };
  }
  const masuk = index === 4 ? '07:41' : `07:${String(18 + ((index * 3) % 10)).padStart(2, '0')}`;
  const onTravel = index === 2;
  return {
    jam_masuk: masuk,
    jam_pulang: `16:0${index % 10}`,
    jam_apel: onTravel ? NOT_RECORDED : '07:05',
    kode_absen: onTravel ? 'DL' : 'H',
    terlambat: index === 4 ? 11 : 0,
    ket_masuk: onTravel ? 'Rapat koordinasi di kantor provinsi' : '',
    ket_pulang: '',
    ket_apel: '',
    lokasi_masuk: onTravel ? 'Kantor Gubernur' : OFFICE.lokasi,
    lokasi_pulang: onTravel ? 'Kantor Gubernur' : OFFICE.lokasi,
    lokasi_apel: onTravel ? '' : OFFICE.lokasi,
  };
}

/**
 * @param {string} baseUrl the stand-in's own address, for the profile photos
 * @param {Date} today
 * @returns {ServiceData}
 */
export function createSeed(baseUrl, today) {
  const agency = {
    id_company: '1',
    id_opd: '7',
    kode_opd: 'BKD',
    nama_opd: 'Badan Kepegawaian Daerah',
  };
  /** @type {Employee} */
  const kepala = {
    username: 'kepala',
    password: 'kepala123',
    supervisorId: null,
    fotoColour: [30, 90, 160],
    dataLogin: {
      id: '1',
      usergroup: '2',
      id_pegawai: '1001',
      id_company: agency.id_company,
      nip: '197805122005011001',
      nama: 'Budi Santoso',
      id_opd: agency.id_opd,
      kode_opd: agency.kode_opd,
      id_jabatan: '21',
      alamat: 'Jl. Pemuda No. 148, Semarang',
      email: 'budi.santoso@example.org',
      telepon: '081234500001',
      nama_opd: agency.nama_opd,
      nama_jabatan: 'Kepala Bidang Pengembangan Pegawai',
      foto: `${baseUrl}/files/foto_1001.png`,
    },
    schedule: { ...regularSchedule(), camera: '0', enable_button_dl: '1' },
  };
  /** @type {Employee} */
  const pegawai = {
    username: 'pegawai',
    password: 'pegawai123',
    supervisorId: kepala.dataLogin.id_pegawai,
    fotoColour: [200, 60, 60],
    dataLogin: {
      id: '2',
      usergroup: '3',
      id_pegawai: '1002',
      id_company: agency.id_company,
      nip: '199001012015032002',
      nama: 'Rina Wulandari',
      id_opd: agency.id_opd,
      kode_opd: agency.kode_opd,
      id_jabatan: '31',
      alamat: 'Jl. Pandanaran No. 12, Semarang',
      email: 'rina.wulandari@example.org',
      telepon: '081234500002',
      nama_opd: agency.nama_opd,
      nama_jabatan: 'Analis Kepegawaian',
      foto: `${baseUrl}/files/foto_1002.png`,
    },
    schedule: regularSchedule(),
  };
  const rapat = seededMeetings(today);
  return {
    latestBuild: 8,
    sessionText: 'aktif',
    employees: [kepala, pegawai],
    days: {
      [kepala.dataLogin.id_pegawai]: seededHistory(today, pastDay),
      [pegawai.dataLogin.id_pegawai]: seededHistory(today, pastDay),
    },
    izin: seededRequests(baseUrl, today),
    news: createBeritaSeed(baseUrl),
    rapat,
    absenRapat: {
      [kepala.dataLogin.id_pegawai]: seededAttendance(rapat),
      [pegawai.dataLogin.id_pegawai]: seededAttendance(rapat),
    },
    aktivitas: [
      ...seededReports(baseUrl, kepala.dataLogin.id_pegawai, today, 7000),
      ...seededReports(baseUrl, pegawai.dataLogin.id_pegawai, today, 8000),
    ],
  };
}

/**
 * @param {ServiceData} data
 * @param {string | null | undefined} idPegawai
 * @returns {Employee | undefined}
 */
export function findEmployee(data, idPegawai) {
  return data.employees.find((employee) => employee.dataLogin.id_pegawai === idPegawai);
}

/**
 * @param {ServiceData} data
 * @param {string} idPegawai
 * @returns {Employee[]}
 */
export function staffOf(data, idPegawai) {
  return data.employees.filter((employee) => employee.supervisorId === idPegawai);
}
