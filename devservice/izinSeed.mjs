// @ts-check
import { agencyTime, previousWorkingDays } from './clock.mjs';

/** @typedef {'izin' | 'cuti' | 'diklat' | 'dinas'} JenisKata */

/**
 * One request as the service keeps it.
 * @typedef {Object} IzinRecord
 * @property {string} id_ijin
 * @property {string} id_pegawai the requester
 * @property {JenisKata} jenis
 * @property {string} kode the kind code ("jenis_ijin" on the wire)
 * @property {string} tanggal_ijin_start "yyyy-MM-dd"
 * @property {string} tanggal_ijin_end "yyyy-MM-dd"
 * @property {string} tanggal_pengajuan "yyyy-MM-dd HH:mm:ss"
 * @property {string} keterangan
 * @property {string} keterangan_kode the leave reason text
 * @property {string} approval "0" waiting, "1" approved, "2" rejected, "3" cancelled
 * @property {string | null} file the attachment's address
 * @property {string} alamat_cuti
 * @property {string} telp_cuti
 * @property {string} lat
 * @property {string} long
 */

/**
 * @typedef {Object} IzinData
 * @property {number} nextId
 * @property {IzinRecord[]} records
 */

/** @typedef {{ id: string, nama: string, kode: string }} Choice */

/** The kinds each request family offers, in the service's order. @type {Record<JenisKata | 'cap', Choice[]>} */
export const KINDS = {
  izin: [
    { id: '1', nama: 'Izin Terlambat', kode: 'IT' },
    { id: '2', nama: 'Izin Pulang Cepat', kode: 'IPC' },
    { id: '3', nama: 'Izin Tidak Masuk', kode: 'I' },
  ],
  cuti: [
    { id: '11', nama: 'Cuti Tahunan', kode: 'CT' },
    { id: '12', nama: 'Cuti Besar', kode: 'CB' },
    { id: '13', nama: 'Cuti Melahirkan', kode: 'CM' },
    { id: '14', nama: 'Cuti Sakit', kode: 'CS' },
    { id: '15', nama: 'Cuti Alasan Penting', kode: 'CAP' },
    { id: '16', nama: 'Cuti di Luar Tanggungan Negara', kode: 'CTLN' },
  ],
  diklat: [
    { id: '21', nama: 'Diklat Teknis', kode: 'DT' },
    { id: '22', nama: 'Tugas Belajar', kode: 'TB' },
  ],
  dinas: [
    { id: '31', nama: 'Tugas Dinas Dalam Daerah', kode: 'TDD' },
    { id: '32', nama: 'Tugas Dinas Luar Daerah', kode: 'TDL' },
  ],
  cap: [
    { id: '41', nama: 'Keluarga Sakit Keras', kode: 'CAP1' },
    { id: '42', nama: 'Keluarga Meninggal Dunia', kode: 'CAP2' },
    { id: '43', nama: 'Melangsungkan Pernikahan', kode: 'CAP3' },
  ],
};

export const APPROVAL_TEXT = /** @type {const} */ ({
  0: 'Menunggu Persetujuan',
  1: 'Disetujui',
  2: 'Ditolak',
  3: 'Dibatalkan',
});

/**
 * @param {Partial<IzinRecord> & Pick<IzinRecord, 'id_ijin' | 'id_pegawai' | 'jenis' | 'kode' | 'tanggal_ijin_start'>} record
 * @returns {IzinRecord}
 */
function seeded(record) {
  return {
    tanggal_ijin_end: record.tanggal_ijin_start,
    tanggal_pengajuan: `${record.tanggal_ijin_start} 07:15:00`,
    keterangan: '',
    keterangan_kode: '',
    approval: '0',
    file: null,
    alamat_cuti: '',
    telp_cuti: '',
    lat: '',
    long: '',
    ...record,
  };
}

/**
 * The staff member's requests, one or more of each kind, and one of the supervisor's own.
 * @param {string} baseUrl
 * @param {Date} today
 * @returns {IzinData}
 */
export function seededRequests(baseUrl, today) {
  const [d1 = '', d2 = '', d3 = '', d4 = '', d5 = ''] = previousWorkingDays(today, 5);
  const now = agencyTime(today).date;
  return {
    nextId: 200,
    records: [
      seeded({
        id_ijin: '101',
        id_pegawai: '1002',
        jenis: 'izin',
        kode: 'I',
        tanggal_ijin_start: d2,
        keterangan: 'Mengantar orang tua berobat',
        file: `${baseUrl}/files/foto_1002.png`,
      }),
      seeded({
        id_ijin: '102',
        id_pegawai: '1002',
        jenis: 'izin',
        kode: 'IT',
        tanggal_ijin_start: d5,
        keterangan: 'Ban bocor di jalan',
        approval: '1',
      }),
      seeded({
        id_ijin: '111',
        id_pegawai: '1002',
        jenis: 'cuti',
        kode: 'CT',
        tanggal_ijin_start: d4,
        tanggal_ijin_end: d3,
        keterangan: 'Pulang kampung',
        keterangan_kode: 'Cuti Tahunan',
        approval: '1',
        alamat_cuti: 'Jl. Merdeka No. 5, Solo',
        telp_cuti: '081298700011',
      }),
      seeded({
        id_ijin: '121',
        id_pegawai: '1002',
        jenis: 'diklat',
        kode: 'DT',
        tanggal_ijin_start: d1,
        tanggal_ijin_end: now,
        keterangan: 'Diklat kearsipan',
      }),
      seeded({
        id_ijin: '131',
        id_pegawai: '1002',
        jenis: 'dinas',
        kode: 'TDL',
        tanggal_ijin_start: d3,
        keterangan: 'Koordinasi ke BKN Regional',
        approval: '3',
      }),
      seeded({
        id_ijin: '141',
        id_pegawai: '1001',
        jenis: 'izin',
        kode: 'IPC',
        tanggal_ijin_start: d1,
        keterangan: 'Rapat di sekolah anak',
      }),
    ],
  };
}
