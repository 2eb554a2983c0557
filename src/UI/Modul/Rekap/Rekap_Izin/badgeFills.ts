const kindFills: Record<string, string> = {
  I: '#D6D6D6',
  CT: '#FFCC80',
  CB: '#BBDEFB',
  CL: '#BCAAA4',
};

const approvalFills: Record<string, string> = {
  '0': '#F5F5F5',
  '1': '#C8E6C9',
};

/** The kind badge's fill by "kode_izin"; any other code is purple. */
export function kindFill(kodeIzin: string | null | undefined): string {
  return kindFills[kodeIzin ?? ''] ?? '#E1BEE7';
}

/** The status badge's fill by "approval": waiting grey, approved green, anything else red. */
export function approvalFill(approval: string | null | undefined): string {
  return approvalFills[approval ?? ''] ?? '#FFCDD2';
}
