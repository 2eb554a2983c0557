// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OFFICE } from './seed.mjs';
import { startDevService } from './server.mjs';
import { callAction } from './testClient.mjs';

// Tuesday 4 March 2025, 07:35 in Jakarta.
const MORNING = new Date('2025-03-04T00:35:00Z');
let current = MORNING;

/** @type {import('./server.mjs').DevService} */
let service;

beforeAll(async () => {
  service = await startDevService({ port: 0, now: () => current });
});
afterAll(() => service.close());
beforeEach(async () => {
  current = MORNING;
  await fetch(`${service.url}/__control/reset`, { method: 'POST' });
});

const INSIDE = { lat: String(OFFICE.lat), long: String(OFFICE.long) };
// The default centre of the app's map, well away from the office.
const OUTSIDE = { lat: '-6.9932', long: '110.4203' };

/** @param {{ lat: string, long: string }} position */
const cekAbsen = (position = INSIDE, idPegawai = '1002') =>
  callAction(service.url, 'absensi/cek_absen2', [
    ['id_pegawai', idPegawai],
    ['id_company', '1'],
    ['lat', position.lat],
    ['long', position.long],
    ['build', '8'],
    ['versi_build', '8'],
    ['versi_app', '1.0.7'],
  ]);

/**
 * @param {Record<string, string | null>} overrides
 * @param {{ lat: string, long: string }} position
 */
const absen = (overrides = {}, position = INSIDE) => {
  /** @type {Record<string, string | null>} */
  const fields = {
    id_pegawai: '1002',
    jenis_absen: 'reguler',
    jam_kerja: '07:30',
    id_jadwal: '1',
    kode_absen: 'H',
    lat: position.lat,
    long: position.long,
    keterangan: 'Masuk pagi',
    foto: '/9j/4AAQSkZJRg==',
    id_company: '1',
    id_opd: '7',
    flag_absen: 'absensi_masuk',
    lokasi: OFFICE.lokasi,
    tgl_absen: '2025-03-04',
    jam_apel_mulai: '07:00',
    jam_apel_selesai: '07:30',
    ...overrides,
  };
  return callAction(service.url, 'absensi/absensiku2', Object.entries(fields));
};

describe('absensi/cek_absen2', () => {
  it('lets the staff member check in on a fresh day', async () => {
    expect(await cekAbsen()).toEqual({
      status: true,
      message: expect.any(String),
      data_absen_hari_ini: {
        jam_masuk: '00:00',
        jam_pulang: '00:00',
        jam_masuk_pulang: '00:00 - 00:00',
        jam_apel: '00:00',
        verifikasi: '0',
        shift: '-',
        kode_absen: '-',
      },
      pegawai_state_absen: {
        camera: '1',
        enable_button_td: '0',
        lokasi: OFFICE.lokasi,
        id_lokasi: '1',
        nama_jadwal: 'Reguler',
        id_jadwal: '1',
        jadwal_masuk: '07:30',
        jadwal_pulang: '16:00',
        jadwal_masuk_pulang: '07:30 - 16:00',
        apel: '1',
        jam: '07:35',
        waktu_dl: '0',
        terlambat: 0,
        tercepat: 0,
        tanggal: 'Selasa, 04 Maret 2025',
        petugas_khusus: '0',
        flag: 1,
        enable_button: true,
        enable_button_dl: '0',
        enable_button_apel: '1',
        enable_button_tk: '0',
        tgl_absen: '2025-03-04',
        libur: '0',
        jam_apel_mulai: '07:00',
        jam_apel_selesai: '07:30',
      },
    });
  });

  it.each([
    ['at the office', INSIDE, 1],
    ['about 90 m away', { lat: String(OFFICE.lat + 0.0008), long: String(OFFICE.long) }, 1],
    ['about 130 m away', { lat: String(OFFICE.lat + 0.0012), long: String(OFFICE.long) }, 0],
    ['across town', OUTSIDE, 0],
    ['with no position', { lat: '', long: '' }, 0],
    ['with an unreadable position', { lat: 'abc', long: '110.4091' }, 0],
  ])('judges a position %s', async (_name, position, flag) => {
    expect(await cekAbsen(position)).toHaveProperty(['pegawai_state_absen', 'flag'], flag);
  });

  it('gives the supervisor the system camera and official travel', async () => {
    expect(await cekAbsen(INSIDE, '1001')).toMatchObject({
      pegawai_state_absen: { camera: '0', enable_button_dl: '1' },
    });
  });

  it('refuses an unknown employee with a message', async () => {
    expect(await cekAbsen(INSIDE, '9999')).toEqual({ status: false, message: expect.any(String) });
  });
});

describe('absensi/absensiku2', () => {
  it('records a check-in, so that the next check offers the check-out', async () => {
    expect(await absen()).toEqual({ status: true, message: expect.stringContaining('07:35') });
    expect(await cekAbsen()).toMatchObject({
      data_absen_hari_ini: { jam_masuk: '07:35', jam_pulang: '00:00', kode_absen: 'H' },
      pegawai_state_absen: { terlambat: 5 },
    });
  });

  it('records the check-out after the check-in', async () => {
    await absen();
    current = new Date('2025-03-04T09:02:00Z');
    expect(await absen({ flag_absen: 'absensi_pulang', jam_kerja: '16:00' })).toMatchObject({
      status: true,
    });
    expect(await cekAbsen()).toMatchObject({
      data_absen_hari_ini: {
        jam_masuk: '07:35',
        jam_pulang: '16:02',
        jam_masuk_pulang: '07:35 - 16:02',
      },
    });
  });

  it('records an official-travel check-in from outside with its code', async () => {
    const answer = await absen({ flag_absen: 'absensi_dldd', kode_absen: 'DLDD' }, OUTSIDE);
    expect(answer.status).toBe(true);
    expect(await cekAbsen(OUTSIDE)).toHaveProperty(['data_absen_hari_ini', 'kode_absen'], 'DLDD');
  });

  it.each([
    ['a regular check-in takes the kind of the travel check-out', 'absensi_masuk', 'H', 'DLK'],
    ['a travel check-in keeps its kind', 'absensi_dldd', 'DLDD', 'DLDD'],
  ])('on a travel check-out, %s', async (_name, flag, kode, kodeAfter) => {
    await absen({ flag_absen: flag, kode_absen: kode });
    const checkOut = kode === 'H' ? 'DLK' : 'DL';
    await absen({ flag_absen: 'absensi_dl_pulang', kode_absen: checkOut }, OUTSIDE);
    expect(await cekAbsen(OUTSIDE)).toHaveProperty(
      ['data_absen_hari_ini', 'kode_absen'],
      kodeAfter,
    );
  });

  it('keeps a check-in in the first minute after midnight apart from "not recorded"', async () => {
    current = new Date('2025-03-03T17:00:30Z');
    await absen();
    expect(await cekAbsen()).toHaveProperty(['data_absen_hari_ini', 'jam_masuk'], '00:01');
  });

  it('starts every day afresh', async () => {
    await absen();
    current = new Date('2025-03-05T00:35:00Z');
    expect(await cekAbsen()).toHaveProperty(['data_absen_hari_ini', 'jam_masuk'], '00:00');
  });

  /** @type {Array<[string, () => Promise<unknown>, Record<string, string | null>, { lat: string, long: string }]>} */
  const refusals = [
    ['a second check-in', () => absen(), {}, INSIDE],
    ['a check-out before the check-in', async () => {}, { flag_absen: 'absensi_pulang' }, INSIDE],
    ['a regular check-in from outside', async () => {}, {}, OUTSIDE],
    ['a page of yesterday', async () => {}, { tgl_absen: '2025-03-03' }, INSIDE],
    ['a record without a photo', async () => {}, { foto: '' }, INSIDE],
    ['an unknown kind of record', async () => {}, { flag_absen: 'absensi_lain' }, INSIDE],
    ['an unknown employee', async () => {}, { id_pegawai: '9999' }, INSIDE],
  ];
  it.each(refusals)('refuses %s with a message', async (_name, before, overrides, position) => {
    await before();
    expect(await absen(overrides, position)).toEqual({
      status: false,
      message: expect.any(String),
    });
  });

  it('records nothing on a refusal', async () => {
    await absen({}, OUTSIDE);
    expect(await cekAbsen()).toHaveProperty(['data_absen_hari_ini', 'jam_masuk'], '00:00');
  });
});

describe('apel/cek_apel', () => {
  /** @param {{ lat: string, long: string }} position */
  const cekApel = (position = INSIDE, idPegawai = '1002') =>
    callAction(service.url, 'apel/cek_apel', [
      ['id_pegawai', idPegawai],
      ['id_company', '1'],
      ['lat', position.lat],
      ['long', position.long],
    ]);

  it('offers the roll call at the office on a fresh day', async () => {
    expect(await cekApel()).toEqual({
      status: true,
      message: expect.any(String),
      data: {
        enable_apel: true,
        lokasi: OFFICE.lokasi,
        jam_apel_mulai: '07:00',
        jam_apel_selesai: '07:30',
        jadwal_apel: '07:00 - 07:30',
        jam_apel: '00:00',
        tanggal: 'Selasa, 04 Maret 2025',
        jam: '07:35',
        kamera: '1',
        tangggal_raw: '2025-03-04',
      },
    });
  });

  it('does not offer it away from the office', async () => {
    expect(await cekApel(OUTSIDE)).toHaveProperty(['data', 'enable_apel'], false);
  });

  it('records the roll call once', async () => {
    const roll = {
      flag_absen: 'absensi_apel',
      jenis_absen: 'Reguler',
      id_jadwal: '',
      jam_kerja: null,
    };
    expect(await absen(roll)).toMatchObject({ status: true });
    expect(await cekApel()).toMatchObject({ data: { enable_apel: false, jam_apel: '07:35' } });
    expect(await cekAbsen()).toHaveProperty(['data_absen_hari_ini', 'jam_apel'], '07:35');
    expect(await absen(roll)).toMatchObject({ status: false });
  });

  it('refuses an unknown employee with a "data" object the app can decode', async () => {
    expect(await cekApel(INSIDE, '9999')).toEqual({
      status: false,
      message: expect.any(String),
      data: {},
    });
  });
});

describe('attendance history', () => {
  /**
   * @param {'saya' | 'staff'} whose
   * @param {number} offset
   * @param {string} search
   */
  const history = async (whose, offset, search, idPegawai = '1002') => {
    const answer = await callAction(service.url, `rekapAbsensi/list_absensi_history_${whose}`, [
      ['id_pegawai', idPegawai],
      ['offset', offset],
      ['search', search],
    ]);
    expect(answer.status).toBe(true);
    return /** @type {Array<Record<string, string>>} */ (answer.list_rekap_absensi);
  };

  it('pages a month of the own history ten days at a time, newest first', async () => {
    const pages = [await history('saya', 0, '2025-02'), await history('saya', 10, '2025-02')];
    expect(pages.map((page) => page.length)).toEqual([10, 10]);
    const dates = pages.flat().map((record) => record.tgl_absen);
    expect(dates[0]).toBe('2025-02-28');
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates.every((date) => date.startsWith('2025-02'))).toBe(true);
    expect(await history('saya', 20, '2025-02')).toEqual([]);
  });

  it('lists every month when the search is empty, 300 working days in all', async () => {
    expect(await history('saya', 290, '')).toHaveLength(10);
    expect(await history('saya', 300, '')).toEqual([]);
  });

  it('gives each day as sixteen texts', async () => {
    const [record] = await history('saya', 0, '2025-03');
    expect(Object.keys(record ?? {})).toHaveLength(16);
    expect(Object.values(record ?? {}).every((value) => typeof value === 'string')).toBe(true);
  });

  it('shows today once something is recorded', async () => {
    await absen();
    expect((await history('saya', 0, '2025-03'))[0]).toMatchObject({
      tgl_absen: '2025-03-04',
      absen_masuk: '07:35:00',
      absen_pulang: '00:00:00',
      kode_absensi: 'H',
      terlambat: '5',
      ket_absen_masuk: 'Masuk pagi',
    });
  });

  it("lists the staff member's days for the supervisor and none for the staff member", async () => {
    const ofStaff = await history('staff', 0, '2025-02', '1001');
    expect(ofStaff).toHaveLength(10);
    expect(ofStaff.every((record) => record.id_pegawai === '1002')).toBe(true);
    expect(await history('staff', 0, '2025-02', '1002')).toEqual([]);
  });
});
