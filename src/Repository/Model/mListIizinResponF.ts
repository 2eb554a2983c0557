import * as z from 'zod/mini';
import { dateTime } from './dateTime';
import { anyJson, jsonDecoder, text, truth } from './decoding';

const dataIjinSchema = z.object({
  id_ijin: text(),
  id_pegawai: text(),
  id_opd: text(),
  tanggal_ijin_start: dateTime(),
  tanggal_ijin_end: dateTime(),
  jenis_ijin: text(),
  keterangan: text(),
  approval: text(),
  status_approval: text(),
  // Whatever the service sends; only an absolute web address is ever shown.
  file: anyJson(),
  id_company: text(),
  nama_jenis: text(),
  nama_pegawai: text(),
  // Stays text: the list item parses it when it draws.
  tanggal_pengajuan: text(),
});

const listIjinResponSchema = z.object({
  status: truth(),
  message: text(),
  data_ijin: z.nullish(z.array(dataIjinSchema)),
});

/** One request of an own or subordinates' list. */
export type DataIjin = z.output<typeof dataIjinSchema>;
/** The answer of the own and subordinates' request lists. */
export type ListIjinRespon = z.output<typeof listIjinResponSchema>;

export const listIjinResponFromJson = jsonDecoder(listIjinResponSchema);
