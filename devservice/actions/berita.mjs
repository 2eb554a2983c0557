// @ts-check
import { findEmployee } from '../seed.mjs';

/** @typedef {import('./index.mjs').ActionContext} ActionContext */
/** @typedef {import('../seedBerita.mjs').Berita} Berita */

/** @param {Berita[]} list @param {string} message */
const listAnswer = (list, message) => ({ status: true, message, data_berita: list });

/** @param {Berita[]} list @param {string | null | undefined} id */
function detailAnswer(list, id) {
  const item = list.find((candidate) => candidate.id_berita === id);
  return item
    ? { status: true, message: 'Data ditemukan', data_berita: [item] }
    : { status: true, message: 'Berita tidak ditemukan', data_berita: [] };
}

/** The one GET of the app: no fields. @param {ActionContext} context */
function dataBerita({ data }) {
  return listAnswer(data.news.berita, 'Data berita');
}

/** @param {ActionContext} context */
function dataPengumuman({ form, data }) {
  if (!findEmployee(data, form.get('id_pegawai'))) {
    return { status: false, message: 'Data pegawai tidak ditemukan', data_berita: null };
  }
  return listAnswer(data.news.pengumuman, 'Data pengumuman');
}

/** @param {ActionContext} context */
function detailBerita({ form, data }) {
  return detailAnswer(data.news.berita, form.get('id_berita'));
}

/** @param {ActionContext} context */
function detailPengumuman({ form, data }) {
  return detailAnswer(data.news.pengumuman, form.get('id_pengumuman'));
}

/** @type {Record<string, import('./index.mjs').ActionHandler>} */
export const beritaActions = {
  'dashboard/data_berita': dataBerita,
  'dashboard/data_pengumuman': dataPengumuman,
  'dashboard/detail_berita': detailBerita,
  'dashboard/detail_pengumuman': detailPengumuman,
};
