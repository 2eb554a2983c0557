/** One submission, filled by a form; a member nobody set goes out as a bare field name. */
export class KirimIjin {
  kodeIjin?: string;
  tglMulai?: string;
  tglSelesai?: string;
  keterangan?: string;
  image?: string;
  latitude?: string;
  longitude?: string;
  alamat?: string;
  telpon?: string;
  ketKode?: string;
}
