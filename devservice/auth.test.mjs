// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevService } from './server.mjs';
import { callAction } from './testClient.mjs';

/** @type {import('./server.mjs').DevService} */
let service;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(async () => {
  await fetch(`${service.url}/__control/reset`, { method: 'POST' });
});

/**
 * The sign-in form as the app builds it.
 * @param {string} username
 * @param {string} password
 * @returns {Array<[string, string | null]>}
 */
const loginForm = (username, password) => [
  ['username', username],
  ['password', password],
  ['token', null],
  ['imei', 'a1b2c3d4e5f60718'],
  ['device', 'android'],
  ['version', '13'],
  ['brand', 'samsung'],
  ['model', 'SM-A525F'],
  ['sdk', '33'],
  ['isPhysicalDevice', '1'],
];

const DATA_LOGIN_KEYS = [
  'id',
  'usergroup',
  'id_pegawai',
  'id_company',
  'nip',
  'nama',
  'id_opd',
  'kode_opd',
  'id_jabatan',
  'alamat',
  'email',
  'telepon',
  'nama_opd',
  'nama_jabatan',
  'foto',
];

describe('sign-in', () => {
  it.each([
    ['the staff member', 'pegawai', 'pegawai123', { usergroup: '3', id_pegawai: '1002' }, 0],
    ['the supervisor', 'kepala', 'kepala123', { id_pegawai: '1001' }, 1],
  ])('accepts %s with the right password', async (_who, username, password, record, bawahan) => {
    const answer = await callAction(service.url, 'auth/login', loginForm(username, password));
    expect(answer).toMatchObject({
      status: true,
      message: expect.any(String),
      default: expect.any(String),
      jumlah_bawahan: bawahan,
      android_id: '',
      data_login: record,
    });
    const dataLogin = /** @type {Record<string, unknown>} */ (answer.data_login);
    expect(Object.keys(dataLogin).sort()).toEqual([...DATA_LOGIN_KEYS].sort());
    for (const key of DATA_LOGIN_KEYS) {
      expect(dataLogin[key], key).toEqual(expect.any(String));
      expect(dataLogin[key], key).not.toBe('');
    }
  });

  it('gives the supervisor a user group other than "3"', async () => {
    const answer = await callAction(service.url, 'auth/login', loginForm('kepala', 'kepala123'));
    expect(answer).not.toHaveProperty(['data_login', 'usergroup'], '3');
  });

  it.each([
    ['a wrong password', 'pegawai', 'kepala123'],
    ['an unknown user', 'tamu', 'pegawai123'],
    ['empty fields', '', ''],
    ['a password differing in case', 'pegawai', 'Pegawai123'],
  ])('refuses %s', async (_name, username, password) => {
    const answer = await callAction(service.url, 'auth/login', loginForm(username, password));
    expect(answer).toMatchObject({
      status: false,
      message: 'Username atau password salah',
      data_login: null,
    });
  });
});

describe('start-up checks', () => {
  it.each([
    ['the current build', '8', false],
    ['an older build', '7', true],
  ])('asks for an update only for an older build: %s', async (_name, build, update) => {
    const answer = await callAction(service.url, 'auth/cek_versi', [
      ['version_build', build],
      ['version_name', '1.0.7'],
      ['jenis', 'android'],
    ]);
    expect(answer.status).toBe(update);
  });

  it.each([
    ['1002', true],
    ['1001', true],
    ['9999', false],
    ['', false],
  ])('checks the stored login of "%s"', async (id, status) => {
    const answer = await callAction(service.url, 'auth/cek_login', [['id_pegawai', id]]);
    expect(answer).toMatchObject({ status, message: expect.any(String) });
  });
});

describe('account', () => {
  it('signs out a known employee', async () => {
    const answer = await callAction(service.url, 'auth/logout', [
      ['id_pegawai', '1002'],
      ['anonymous', 'aktif'],
    ]);
    expect(answer).toMatchObject({ status: true, message: expect.any(String) });
  });

  it('gives the account record as a login answer', async () => {
    const answer = await callAction(service.url, 'dashboard/data_akun', [['id_pegawai', '1001']]);
    expect(answer).toMatchObject({
      status: true,
      jumlah_bawahan: 1,
      data_login: { id_pegawai: '1001', nama: 'Budi Santoso' },
    });
  });

  it.each([
    ['a known address', 'rina.wulandari@example.org', true],
    ['a known address in other case', ' Rina.Wulandari@Example.org ', true],
    ['an unknown address', 'orang@example.org', false],
    ['an empty address', '', false],
  ])('answers a reset for %s', async (_name, email, status) => {
    const answer = await callAction(service.url, 'auth/reset_password', [['email', email]]);
    expect(answer).toMatchObject({ status, message: expect.any(String) });
  });
});

describe('password change', () => {
  /** @param {string} current @param {string} next */
  const change = (current, next) =>
    callAction(service.url, 'auth/change_password', [
      ['id_pegawai', '1002'],
      ['password_baru', next],
      ['password_sekarang', current],
    ]);

  it('changes the password when the current one matches', async () => {
    expect(await change('pegawai123', 'rahasia baru')).toMatchObject({ status: true });
    const oldLogin = await callAction(
      service.url,
      'auth/login',
      loginForm('pegawai', 'pegawai123'),
    );
    const newLogin = await callAction(
      service.url,
      'auth/login',
      loginForm('pegawai', 'rahasia baru'),
    );
    expect([oldLogin.status, newLogin.status]).toEqual([false, true]);
  });

  it.each([
    ['a wrong current password', 'salah', 'baru123'],
    ['an empty new password', 'pegawai123', ''],
  ])('refuses %s and keeps the old password', async (_name, current, next) => {
    expect(await change(current, next)).toMatchObject({
      status: false,
      message: expect.any(String),
    });
    const login = await callAction(service.url, 'auth/login', loginForm('pegawai', 'pegawai123'));
    expect(login.status).toBe(true);
  });
});
