import * as z from 'zod/mini';
import { integer, jsonDecoder, text, truth } from './decoding';

// Every date here stays text, unlike the lists' dates.
const dataRekapIjinSchema = z.object({
  id_ijin: text(),
  id_pegawai: text(),
  id_opd: text(),
  nama: text(),
  tanggal_pengajuan: text(),
  tanggal_ijin_start: text(),
  tanggal_ijin_end: text(),
  ket_approval: text(),
  jenis_ijin: text(),
  kode_izin: text(),
  keterangan: text(),
  approval: text(),
  file: text(),
  bawahan: integer(),
  alamat_cuti: text(),
  telp_cuti: text(),
});

const masterRekapIzinSchema = z.object({
  status: truth(),
  message: text(),
  data_rekap_ijin: z.nullish(z.array(dataRekapIjinSchema)),
});

/** One request of the detail or of a request recap. */
export type DataRekapIjin = z.output<typeof dataRekapIjinSchema>;
/** The answer of the request detail and of the two request recaps. */
export type MasterRekapIzin = z.output<typeof masterRekapIzinSchema>;

export const masterRekapIzinFromJson = jsonDecoder(masterRekapIzinSchema);
