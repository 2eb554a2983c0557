// @ts-check
import { dayRecord, isInsideOffice } from '../attendance.mjs';
import { agencyTime } from '../clock.mjs';
import { findEmployee, NOT_RECORDED, OFFICE } from '../seed.mjs';

/** @param {import('./index.mjs').ActionContext} context */
function cekApel({ form, data, now }) {
  const employee = findEmployee(data, form.get('id_pegawai'));
  // The app's decoder needs a "data" object even on a refusal.
  if (!employee) return { status: false, message: 'Data pegawai tidak ditemukan', data: {} };
  const clock = agencyTime(now);
  const day = dayRecord(data, employee.dataLogin.id_pegawai, clock.date);
  const schedule = employee.schedule;
  return {
    status: true,
    message: 'Data apel hari ini',
    data: {
      enable_apel: schedule.apel !== '0' && day.jam_apel === NOT_RECORDED && isInsideOffice(form),
      lokasi: OFFICE.lokasi,
      jam_apel_mulai: schedule.jam_apel_mulai,
      jam_apel_selesai: schedule.jam_apel_selesai,
      jadwal_apel: `${schedule.jam_apel_mulai} - ${schedule.jam_apel_selesai}`,
      jam_apel: day.jam_apel,
      tanggal: clock.tanggal,
      jam: clock.time,
      kamera: schedule.camera,
      tangggal_raw: clock.date,
    },
  };
}

/** @type {Record<string, import('./index.mjs').ActionHandler>} */
export const apelActions = {
  'apel/cek_apel': cekApel,
};
