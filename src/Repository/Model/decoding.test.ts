import { describe, expect, it } from 'vitest';
import { basicResponFromJson } from './mBasicRespon';
import { loginFromJson, loginToJson, type Login } from './mLogin';
import { DecodeError } from './decoding';

describe('basicResponFromJson', () => {
  it('gives absent members for absent and null keys', () => {
    expect(basicResponFromJson('{"status": true}')).toEqual({ status: true });
    expect(basicResponFromJson('{"status": false, "message": null, "value": "x"}')).toEqual({
      status: false,
      message: null,
      value: 'x',
    });
  });

  it.each([
    ['a text under "status"', '{"status": "true"}'],
    ['a number under "value"', '{"status": true, "value": 3}'],
    ['a list instead of an object', '[]'],
    ['a text that is not JSON', '<html>error</html>'],
  ])('fails on %s', (_, text) => {
    expect(() => basicResponFromJson(text)).toThrow(DecodeError);
  });
});

const dataLogin = {
  id: '7',
  usergroup: '3',
  id_pegawai: '101',
  id_company: '1',
  nip: '19800101',
  nama: 'Budi',
  id_opd: '4',
  kode_opd: 'DKK',
  id_jabatan: '9',
  alamat: 'Jl. Merdeka 1',
  email: 'budi@example.go.id',
  telepon: 8123,
  nama_opd: 'Dinas',
  nama_jabatan: 'Staf',
  foto: 'http://127.0.0.1/foto.png',
};

describe('loginFromJson', () => {
  it('keeps the employee record without the face data', () => {
    const login = loginFromJson(
      JSON.stringify({
        status: true,
        jumlah_bawahan: 2,
        data_login: { ...dataLogin, face_data: 'abc', lock_facerecognition: true, foto_face: 'f' },
      }),
    );
    expect(login.data_login).toEqual(dataLogin);
  });

  it.each([
    ['a number under "id_pegawai"', { data_login: { id_pegawai: 101 } }],
    ['a text under "jumlah_bawahan"', { jumlah_bawahan: '2' }],
    ['a fraction under "jumlah_bawahan"', { jumlah_bawahan: 1.5 }],
    ['a number under "face_data"', { data_login: { face_data: 1 } }],
    ['a text under "lock_facerecognition"', { data_login: { lock_facerecognition: 'ya' } }],
  ])('fails on %s', (_, json) => {
    expect(() => loginFromJson(JSON.stringify(json))).toThrow(DecodeError);
  });

  it('accepts any JSON value under "telepon"', () => {
    for (const telepon of ['0812', 812, null, { a: 1 }]) {
      expect(
        loginFromJson(JSON.stringify({ data_login: { telepon } })).data_login?.telepon,
      ).toEqual(telepon);
    }
  });
});

describe('loginToJson', () => {
  it('writes the keys in order, absent values as null, and reads back equal', () => {
    const login: Login = {
      status: true,
      message: 'ok',
      default: '0',
      jumlah_bawahan: 0,
      data_login: dataLogin,
    };
    const text = loginToJson(login);
    expect(Object.keys(JSON.parse(text))).toEqual([
      'status',
      'message',
      'android_id',
      'default',
      'jumlah_bawahan',
      'data_login',
    ]);
    expect(JSON.parse(text).android_id).toBeNull();
    expect(Object.keys(JSON.parse(text).data_login)).toEqual(Object.keys(dataLogin));
    expect(loginFromJson(text)).toEqual({ ...login, android_id: null });
  });
});
