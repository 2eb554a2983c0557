import type { DropdownRespon } from '../../Repository/Model/MDropdown';
import { ApiDropdown } from '../../Repository/Service/apiDropdown';

/** The dropdown words: the four kinds and "cap", the important-reason leave's sub-kinds. */
const CALLS = new Map<string, (api: ApiDropdown) => Promise<DropdownRespon | undefined>>([
  ['izin', (api) => api.dropdownJenisIjinPost()],
  ['cuti', (api) => api.dropdownJenisCutiPost()],
  ['dinas', (api) => api.dropdownJenisTugasDinasPost()],
  ['diklat', (api) => api.dropdownJenisDiklatPost()],
  ['cap', (api) => api.dropdownJenisCapPost()],
]);

/** The choices of one dropdown word; none for any other word, so it never loads. */
export function loadJenisDropdown(jenis: string): Promise<DropdownRespon | undefined> | undefined {
  return CALLS.get(jenis)?.(new ApiDropdown());
}
