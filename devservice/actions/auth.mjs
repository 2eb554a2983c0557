// @ts-check
import { textField } from '../form.mjs';
import { findEmployee, staffOf } from '../seed.mjs';

/** @typedef {import('./index.mjs').ActionContext} ActionContext */
/** @typedef {import('../seed.mjs').ServiceData} ServiceData */
/** @typedef {import('../seed.mjs').Employee} Employee */

const UNKNOWN_EMPLOYEE = 'Data pegawai tidak ditemukan';

/**
 * The `Login` answer of sign-in and of the account refresh.
 * @param {ServiceData} data
 * @param {Employee} employee
 * @param {string} message
 */
export function loginAnswer(data, employee, message) {
  return {
    status: true,
    message,
    default: data.sessionText,
    jumlah_bawahan: staffOf(data, employee.dataLogin.id_pegawai).length,
    android_id: '',
    data_login: { ...employee.dataLogin },
  };
}

/** @param {string} message */
export function refusedLogin(message) {
  return {
    status: false,
    message,
    default: '',
    jumlah_bawahan: 0,
    android_id: '',
    data_login: null,
  };
}

/** @param {ActionContext} context */
function cekVersi({ form, data }) {
  const build = Number(textField(form, 'version_build'));
  if (Number.isInteger(build) && build < data.latestBuild) {
    return {
      status: true,
      message: 'Versi terbaru aplikasi sudah tersedia. Silakan perbarui aplikasi.',
    };
  }
  return { status: false, message: 'Aplikasi sudah versi terbaru' };
}

/** @param {ActionContext} context */
function cekLogin({ form, data }) {
  return findEmployee(data, form.get('id_pegawai'))
    ? { status: true, message: 'Login masih berlaku' }
    : { status: false, message: 'Sesi login tidak berlaku, silakan login kembali' };
}

/** @param {ActionContext} context */
function login({ form, data }) {
  const username = textField(form, 'username');
  const password = textField(form, 'password');
  const employee = data.employees.find((candidate) => candidate.username === username);
  if (username === '' || !employee || employee.password !== password) {
    return refusedLogin('Username atau password salah');
  }
  return loginAnswer(data, employee, 'Login berhasil');
}

/** @param {ActionContext} context */
function logout({ form, data }) {
  return findEmployee(data, form.get('id_pegawai'))
    ? { status: true, message: 'Logout berhasil' }
    : { status: false, message: UNKNOWN_EMPLOYEE };
}

/** @param {ActionContext} context */
function resetPassword({ form, data }) {
  const email = textField(form, 'email').trim().toLowerCase();
  if (email === '') return { status: false, message: 'Email tidak boleh kosong' };
  const known = data.employees.some((employee) => employee.dataLogin.email.toLowerCase() === email);
  return known
    ? { status: true, message: 'Link untuk reset password telah dikirim ke email anda' }
    : { status: false, message: 'Email tidak terdaftar' };
}

/** @param {ActionContext} context */
function changePassword({ form, data }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  if (!employee) return { status: false, message: UNKNOWN_EMPLOYEE };
  if (employee.password !== textField(form, 'password_sekarang')) {
    return { status: false, message: 'Password sekarang salah' };
  }
  const newPassword = textField(form, 'password_baru');
  // The app lets equal empty texts through; an empty password would lock the employee out.
  if (newPassword === '') return { status: false, message: 'Password baru tidak boleh kosong' };
  employee.password = newPassword;
  return { status: true, message: 'Password berhasil diubah' };
}

/** @type {Record<string, import('./index.mjs').ActionHandler>} */
export const authActions = {
  'auth/cek_versi': cekVersi,
  'auth/cek_login': cekLogin,
  'auth/login': login,
  'auth/logout': logout,
  'auth/reset_password': resetPassword,
  'auth/change_password': changePassword,
};
