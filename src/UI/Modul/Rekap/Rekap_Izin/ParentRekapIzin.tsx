import { RecapTabHost } from '../RecapTabHost';
import { HalamanRekapIzinSaya, HalamanRekapIzinStaff } from './RekapIzinList';

/** The request recap of self and staff, for employees with staff. */
export function ParentRekapIzin() {
  return (
    <RecapTabHost title="Rekap Izin" Saya={HalamanRekapIzinSaya} Pegawai={HalamanRekapIzinStaff} />
  );
}
