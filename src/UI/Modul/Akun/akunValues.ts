import type { DataLogin } from '../../../Repository/Model/mLogin';

const orDash = (value: string | null | undefined) => value ?? '-';

/** "telepon" may come as any JSON value: a text or a number shows, anything else is "-". */
function teleponText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '-';
}

/** The account page's texts; an absent field shows "-", except the name, which stays empty. */
export function akunValues(employee: DataLogin | null | undefined) {
  return {
    nama: employee?.nama ?? '',
    nip: orDash(employee?.nip),
    namaOpd: orDash(employee?.nama_opd),
    namaJabatan: orDash(employee?.nama_jabatan),
    alamat: orDash(employee?.alamat),
    telepon: teleponText(employee?.telepon),
    email: orDash(employee?.email),
  };
}
