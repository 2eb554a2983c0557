// @ts-check
// A request history made through the service's own submission, for the recap tests and the bench.
import { SERVICE_ORIGIN } from './stack.mjs';

const KINDS = ['I', 'CT', 'CB', 'CS', 'DT', 'TDD'];
const DAY_MS = 24 * 60 * 60 * 1000;
const JAKARTA_MS = 7 * 60 * 60 * 1000;
// A 1 x 1 PNG: the service wants a picture, any picture.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The agency's date ("yyyy-MM-dd", Asia/Jakarta) some days from today.
 * @param {number} days
 */
export function agencyDate(days = 0) {
  return new Date(Date.now() + JAKARTA_MS + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * One action of the stand-in service, answered as JSON.
 * @param {string} action @param {[string, string][]} fields
 */
export async function serviceAction(action, fields) {
  const answer = await fetch(`${SERVICE_ORIGIN}/service/index.php/api/${action}/format/json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return answer.json();
}

/**
 * Submits `count` one-day requests of the employee, one per day back from yesterday.
 * @param {string} idPegawai @param {number} count
 */
export async function submitPastRequests(idPegawai, count) {
  for (let back = 1; back <= count; back++) {
    const day = agencyDate(-back);
    const answer = await serviceAction('izin/pengajuan3', [
      ['id_pegawai', idPegawai],
      ['jenis_ijin', KINDS[back % KINDS.length] ?? 'I'],
      ['tgl_mulai', day],
      ['tgl_selesai', day],
      ['keterangan', `Pengajuan ke-${back}`],
      ['image', PICTURE],
    ]);
    if (answer.status !== true) throw new Error(`request ${back} refused: ${answer.message}`);
  }
}
