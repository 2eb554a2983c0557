import type { FormFields } from '../../platform/http/formEncoding';
import { basicResponFromJson, type BasicRespon } from '../Model/mBasicRespon';
import { jumlahIzinFromJson, type JumlahIzin } from '../Model/mJumlahIzin';
import type { KirimIjin } from '../Model/mKirimIjin';
import { listIjinResponFromJson, type ListIjinRespon } from '../Model/mListIizinResponF';
import { masterRekapIzinFromJson, type MasterRekapIzin } from '../Model/mRekapIzin';
import { storedEmployee } from './storedEmployee';
import { ServerInfo, type Connection } from './serviceInfo';

/** The kind words of the lists and dropdowns. */
export type JenisKata = 'izin' | 'cuti' | 'diklat' | 'dinas';

/** Requests: submission, the own and subordinates' lists, decisions, detail, counters, recaps. */
export class IzinApi {
  constructor(readonly client: Connection = new ServerInfo().getConnection()) {}

  async pengajuan(kirim: KirimIjin): Promise<BasicRespon | undefined> {
    const employee = await storedEmployee();
    return this.client.post(
      'izin/pengajuan3',
      [
        ['id_pegawai', employee.id_pegawai],
        ['jenis_ijin', kirim.kodeIjin],
        ['tgl_mulai', kirim.tglMulai],
        ['tgl_selesai', kirim.tglSelesai],
        ['keterangan', kirim.keterangan],
        ['image', kirim.image],
        ['lat', kirim.latitude],
        ['long', kirim.longitude],
        ['alamat', kirim.alamat],
        ['telpon', kirim.telpon],
        ['saldoN', 0],
        ['saldoN1', 0],
        ['saldoN2', 0],
        ['keterangan_kode', kirim.ketKode],
      ],
      basicResponFromJson,
    );
  }

  listDataProgressSaya() {
    return this.#ownList('izin');
  }

  listDataProgressCutiSaya() {
    return this.#ownList('cuti');
  }

  listDataProgressTugasDinasSaya() {
    return this.#ownList('dinas');
  }

  listDataProgressDiklatSaya() {
    return this.#ownList('diklat');
  }

  listDataProgressPegawai() {
    return this.#staffList('izin');
  }

  listDataProgressCutiPegawai() {
    return this.#staffList('cuti');
  }

  listDataProgressTugasDinasPegawai() {
    return this.#staffList('dinas');
  }

  listDataProgressDiklatPegawai() {
    return this.#staffList('diklat');
  }

  setujui(idIjin: string) {
    return this.#decide('izin/terima2', idIjin);
  }

  tolak(idIjin: string) {
    return this.#decide('izin/tolak', idIjin);
  }

  batalkan(idIjin: string) {
    return this.#decide('izin/batalkan', idIjin);
  }

  async detailIzin(id: string): Promise<MasterRekapIzin | undefined> {
    const employee = await storedEmployee();
    return this.client.post(
      'rekapAbsensi/detail_izin',
      [
        ['id', id],
        ['id_pegawai', employee.id_pegawai],
      ],
      masterRekapIzinFromJson,
    );
  }

  jumlahIzinPegawai() {
    return this.#count('izin/jumlah_izin');
  }

  jumlahCutiPegawai() {
    return this.#count('izin/jumlah_cuti');
  }

  jumlahDiklatPegawai() {
    return this.#count('izin/jumlah_diklat');
  }

  jumlahDinasPegawai() {
    return this.#count('izin/jumlah_dinas');
  }

  rekapIzinSaya(offset: number, search: string) {
    return this.#recap('rekapAbsensi/rekap_ijin_saya', offset, search);
  }

  rekapIzinStaff(offset: number, search: string) {
    return this.#recap('rekapAbsensi/rekap_ijin_staff', offset, search);
  }

  // The own lists send the kind first, the subordinates' lists the employee first.
  async #ownList(jenis: JenisKata): Promise<ListIjinRespon | undefined> {
    const employee = await storedEmployee();
    return this.#list('izin/list_progress_ijin_saya', [
      ['jenis_ijin', jenis],
      ['id_pegawai', employee.id_pegawai],
    ]);
  }

  async #staffList(jenis: JenisKata): Promise<ListIjinRespon | undefined> {
    const employee = await storedEmployee();
    return this.#list('izin/list_progress_ijin_pegawai', [
      ['id_pegawai', employee.id_pegawai],
      ['jenis_ijin', jenis],
    ]);
  }

  #list(moduleAction: string, fields: FormFields): Promise<ListIjinRespon | undefined> {
    return this.client.post(moduleAction, fields, listIjinResponFromJson);
  }

  // Who acts goes along, so that the service can check the right to decide or cancel.
  async #decide(moduleAction: string, idIjin: string): Promise<BasicRespon | undefined> {
    const employee = await storedEmployee();
    return this.client.post(
      moduleAction,
      [
        ['id_ijin', idIjin],
        ['id_pegawai', employee.id_pegawai],
      ],
      basicResponFromJson,
    );
  }

  async #count(moduleAction: string): Promise<JumlahIzin | undefined> {
    const employee = await storedEmployee();
    return this.client.post(
      moduleAction,
      [
        ['id_pegawai', employee.id_pegawai],
        ['id_company', employee.id_company],
      ],
      jumlahIzinFromJson,
    );
  }

  async #recap(
    moduleAction: string,
    offset: number,
    search: string,
  ): Promise<MasterRekapIzin | undefined> {
    const employee = await storedEmployee();
    return this.client.post(
      moduleAction,
      [
        ['id_pegawai', employee.id_pegawai],
        ['offset', offset],
        ['search', search],
      ],
      masterRekapIzinFromJson,
    );
  }
}
