// @ts-check
import { agencyTime } from './clock.mjs';
import { OFFICE } from './seed.mjs';

/**
 * One activity report.
 * @typedef {Object} Aktivitas
 * @property {string} id_aktivitas
 * @property {string} id_pegawai
 * @property {string} keterangan
 * @property {string} waktu "yyyy-MM-dd HH:mm:ss", the agency's time
 * @property {string} lokasi
 * @property {string} image an address, or "-" without a photo
 */

export const REPORTS_PER_EMPLOYEE = 30;

const NOTES = [
  'Menyusun laporan kehadiran bulanan',
  'Verifikasi berkas kenaikan pangkat',
  'Mendampingi tamu dari dinas provinsi',
];

/**
 * Three reports a day over the last ten days, newest first; every fifth has a photo.
 * @param {string} baseUrl
 * @param {string} idPegawai
 * @param {Date} today
 * @param {number} firstId
 * @returns {Aktivitas[]}
 */
export function seededReports(baseUrl, idPegawai, today, firstId) {
  const dayMs = 24 * 60 * 60 * 1000;
  return Array.from({ length: REPORTS_PER_EMPLOYEE }, (_, index) => {
    const date = agencyTime(new Date(today.getTime() - Math.floor(index / 3) * dayMs)).date;
    const hour = String(15 - (index % 3) * 3).padStart(2, '0');
    return {
      id_aktivitas: String(firstId + index),
      id_pegawai: idPegawai,
      keterangan: `${NOTES[index % NOTES.length]} (${index + 1})`,
      waktu: `${date} ${hour}:15:00`,
      lokasi: OFFICE.lokasi,
      image: index % 5 === 0 ? `${baseUrl}/files/foto_${idPegawai}.png` : '-',
    };
  });
}
