// @ts-check
import { findEmployee } from '../seed.mjs';
import { loginAnswer, refusedLogin } from './auth.mjs';

/** @param {import('./index.mjs').ActionContext} context */
function dataAkun({ form, data }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  return employee
    ? loginAnswer(data, employee, 'Data akun ditemukan')
    : refusedLogin('Data pegawai tidak ditemukan');
}

/** @type {Record<string, import('./index.mjs').ActionHandler>} */
export const dashboardActions = {
  'dashboard/data_akun': dataAkun,
};
