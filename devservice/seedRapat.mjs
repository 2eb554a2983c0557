// @ts-check
import { agencyTime } from './clock.mjs';
import { OFFICE } from './seed.mjs';

/**
 * A meeting of the agency; `idStatus` 1: open for attendance, 3: over.
 * An employee's own attendance turns an open meeting into 2 for them.
 * @typedef {Object} Rapat
 * @property {string} id_rapat
 * @property {string} judul
 * @property {string} keterangan may hold HTML
 * @property {string} tgl_rapat "yyyy-MM-dd"
 * @property {string} jam_mulai
 * @property {string} jam_selesai
 * @property {string} nama_lokasi
 * @property {1 | 3} idStatus
 */

/**
 * @typedef {Object} AbsenRapat
 * @property {string} jam_absen
 * @property {string} lokasi_absen
 * @property {string} keterangan
 */

/** Enough meetings for ten pages of twelve. */
export const SEEDED_MEETINGS = 120;

const TOPICS = [
  'Rapat Koordinasi Kepegawaian',
  'Evaluasi Kinerja Triwulan',
  'Sosialisasi Aturan Cuti',
  'Pembahasan Anggaran Diklat',
  'Rapat Persiapan Apel Besar',
];

/** @param {number} index */
function keterangan(index) {
  if (index % 3 === 0) {
    return '<p>Dihadiri seluruh kepala bidang. Bahan rapat ada di <a href="https://example.org/bahan">tautan ini</a>.</p>';
  }
  if (index % 3 === 1) return '<p>Agenda singkat.</p>';
  return 'Membahas tindak lanjut hasil rapat sebelumnya dan pembagian tugas tiap bidang.';
}

/**
 * Newest first; the first meetings are open, then the three statuses alternate.
 * @param {Date} today
 * @returns {Rapat[]}
 */
export function seededMeetings(today) {
  const dayMs = 24 * 60 * 60 * 1000;
  return Array.from({ length: SEEDED_MEETINGS }, (_, index) => {
    const open = index % 2 === 0;
    const tanggal = agencyTime(new Date(today.getTime() - (open ? 0 : index) * dayMs)).date;
    return {
      id_rapat: String(5000 + SEEDED_MEETINGS - index),
      judul: `${TOPICS[index % TOPICS.length]} ${index + 1}`,
      keterangan: keterangan(index),
      tgl_rapat: tanggal,
      jam_mulai: '09:00',
      jam_selesai: '11:00',
      nama_lokasi: index % 4 === 0 ? 'Ruang Rapat Utama' : OFFICE.lokasi,
      idStatus: open ? 1 : 3,
    };
  });
}

/**
 * Meetings an employee already attended: every fourth open one.
 * @param {Rapat[]} meetings
 * @returns {Record<string, AbsenRapat>}
 */
export function seededAttendance(meetings) {
  return Object.fromEntries(
    meetings
      .filter((meeting, index) => meeting.idStatus === 1 && index % 4 === 2)
      .map((meeting) => [
        meeting.id_rapat,
        { jam_absen: '09:05', lokasi_absen: OFFICE.lokasi, keterangan: 'Hadir' },
      ]),
  );
}
