import * as z from 'zod/mini';
import { anyJson, integer, jsonDecoder, lazySchema, text, truth } from './decoding';

const dataLoginSchema = lazySchema(() =>
  z.pipe(
    z.object({
      id: text(),
      usergroup: text(),
      id_pegawai: text(),
      id_company: text(),
      nip: text(),
      nama: text(),
      id_opd: text(),
      kode_opd: text(),
      id_jabatan: text(),
      alamat: text(),
      email: text(),
      telepon: anyJson(),
      nama_opd: text(),
      nama_jabatan: text(),
      foto: text(),
      // Checked for their type, then dropped: the app keeps no face data.
      face_data: text(),
      lock_facerecognition: truth(),
      foto_face: text(),
    }),
    z.transform(({ face_data: _f, lock_facerecognition: _l, foto_face: _ff, ...kept }) => kept),
  ),
);

const loginSchema = lazySchema(() =>
  z.object({
    status: truth(),
    message: text(),
    android_id: text(),
    default: text(),
    jumlah_bawahan: integer(),
    data_login: z.nullish(dataLoginSchema()),
  }),
);

export type DataLogin = z.output<ReturnType<typeof dataLoginSchema>>;
export type Login = z.output<ReturnType<typeof loginSchema>>;

export const loginFromJson = jsonDecoder(loginSchema);

const dataLoginKeys = [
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
] as const;

function dataLoginToJson(data: DataLogin): Record<string, unknown> {
  return Object.fromEntries(dataLoginKeys.map((key) => [key, data[key] ?? null]));
}

/** Writes the keys in the service's order, an absent value as null. */
export function loginToJson(login: Login): string {
  return JSON.stringify({
    status: login.status ?? null,
    message: login.message ?? null,
    android_id: login.android_id ?? null,
    default: login.default ?? null,
    jumlah_bawahan: login.jumlah_bawahan ?? null,
    data_login: login.data_login ? dataLoginToJson(login.data_login) : null,
  });
}
