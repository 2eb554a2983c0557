import { RecapTabHost } from '../RecapTabHost';
import { HalamanRekapSaya, HalamanRekapStaff } from './RekapAbsensiList';

/** The attendance recap of self and staff, for employees with staff. */
export function ParentRekapAbsensi() {
  return <RecapTabHost title="Rekap Absensi" Saya={HalamanRekapSaya} Pegawai={HalamanRekapStaff} />;
}
