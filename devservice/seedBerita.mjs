// @ts-check

/**
 * One news item or announcement, as the service answers it.
 * @typedef {Object} Berita
 * @property {string} id_berita
 * @property {string} judul
 * @property {string} content an HTML fragment
 * @property {string} creator
 * @property {string} date_created
 * @property {string | null} gambar
 * @property {string} target_id
 */

/**
 * @typedef {Object} BeritaData
 * @property {Berita[]} berita newest first
 * @property {Berita[]} pengumuman newest first
 */

/**
 * The agency's news and announcements; the pictures are served by the stand-in itself.
 * @param {string} baseUrl
 * @returns {BeritaData}
 */
export function createBeritaSeed(baseUrl) {
  return {
    berita: [
      {
        id_berita: '31',
        judul: 'Pelatihan Kepemimpinan Angkatan III Dibuka',
        content:
          '<p>Pelatihan Kepemimpinan Pengawas Angkatan III resmi dibuka oleh <b>Kepala Badan</b>.</p>' +
          '<ul><li>Peserta: 40 pegawai</li><li>Tempat: Aula BKD</li></ul>' +
          '<p>Jadwal lengkap ada di <a href="https://bkd.example.go.id/diklat">laman diklat</a>.</p>',
        creator: 'Humas BKD',
        date_created: '2025-03-03 08:15:00',
        gambar: `${baseUrl}/files/foto_1001.png`,
        target_id: '0',
      },
      {
        id_berita: '30',
        judul: 'Rapat Koordinasi Kepegawaian Triwulan I',
        content: '<p>Rapat koordinasi membahas <i>penataan jabatan fungsional</i>.</p>',
        creator: 'Humas BKD',
        date_created: '2025-02-27',
        gambar: null,
        target_id: '0',
      },
    ],
    pengumuman: [
      {
        id_berita: '12',
        judul: 'Batas Pengisian SKP Tahunan',
        content: '<p>Pengisian SKP tahunan paling lambat <b>31 Maret</b>.</p>',
        creator: 'Bidang Pengembangan Pegawai',
        date_created: '2025-03-01 09:00:00',
        gambar: `${baseUrl}/files/foto_1002.png`,
        target_id: '7',
      },
    ],
  };
}
