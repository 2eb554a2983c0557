import { dropdownResponFromJson, type DropdownRespon } from '../Model/MDropdown';
import type { JenisKata } from './izinApi';
import { storedEmployee } from './storedEmployee';
import { ServerInfo, type Connection } from './serviceInfo';

/** The choices of the request kind dropdowns. */
export class ApiDropdown {
  constructor(readonly client: Connection = new ServerInfo().getConnection()) {}

  dropdownJenisIjinPost() {
    return this.#kinds('izin');
  }

  dropdownJenisCutiPost() {
    return this.#kinds('cuti');
  }

  dropdownJenisTugasDinasPost() {
    return this.#kinds('dinas');
  }

  dropdownJenisDiklatPost() {
    return this.#kinds('diklat');
  }

  /** The sub-kinds of the important-reason leave; the login is read but nothing of it is sent. */
  async dropdownJenisCapPost(): Promise<DropdownRespon | undefined> {
    await storedEmployee();
    return this.client.post('izin/jenis_cap', [], dropdownResponFromJson);
  }

  async #kinds(jenis: JenisKata): Promise<DropdownRespon | undefined> {
    const employee = await storedEmployee();
    return this.client.post(
      'izin/jenis_ijin',
      [
        ['id_company', employee.id_company],
        ['id_pegawai', employee.id_pegawai],
        ['jenis_ijin', jenis],
      ],
      dropdownResponFromJson,
    );
  }
}
