import { describe, expect, it } from 'vitest';
import { kondisiAbsensiResponFromJson } from '../../../Repository/Model/mAbsensi';
import { decimalText, jadwalHeader, jadwalSlots, usableDay, type JadwalSlot } from './jadwalRows';

type Json = Record<string, unknown>;

// A plain inside day with nothing recorded and every extra row switched off.
const plainToday: Json = {
  jam_masuk: '00:00',
  jam_pulang: '00:00',
  jam_masuk_pulang: '00:00 - 00:00',
  jam_apel: '00:00',
  kode_absen: 'H',
};
const plainState: Json = {
  camera: '1',
  nama_jadwal: 'Reguler',
  jadwal_masuk_pulang: '07:30 - 16:00',
  apel: '0',
  waktu_dl: '0',
  petugas_khusus: '0',
  flag: 1,
  enable_button: true,
  enable_button_dl: '0',
  enable_button_apel: '0',
  enable_button_td: '0',
  enable_button_tk: '0',
};

function answer(today: Json, state: Json, extra: Json = {}) {
  return kondisiAbsensiResponFromJson(
    JSON.stringify({
      status: true,
      message: 'ok',
      data_absen_hari_ini: { ...plainToday, ...today },
      pegawai_state_absen: { ...plainState, ...state },
      ...extra,
    }),
  );
}

// One line per slot: "divider", or the action, its label and value, and its button.
function describeSlot(slot: JadwalSlot): string {
  if (slot.kind === 'divider') return 'divider';
  const info = slot.information ? `${slot.information.label}=${slot.information.value}` : 'empty';
  const button = slot.button
    ? ` [${slot.button.apel ? 'apel ' : ''}${slot.button.masuk ? 'masuk' : 'pulang'} ${slot.button.enabled ? 'on' : 'off'}]`
    : '';
  return `${slot.action} ${info}${button}`;
}

function slotsOf(today: Json, state: Json): string[] {
  const day = usableDay(answer(today, state));
  if (!day) throw new Error('the answer was not usable');
  return jadwalSlots(day).map(describeSlot);
}

const recorded = { jam_masuk: '07:31', jam_masuk_pulang: '07:31 - 00:00' };
const bothRecorded = { jam_masuk: '07:31', jam_pulang: '16:02', jam_masuk_pulang: '07:31 - 16:02' };

describe('jadwalSlots', () => {
  it.each<[string, Json, Json, string[]]>([
    [
      'a plain day before check-in',
      {},
      {},
      ['divider', 'reguler Jam Kerja (H)=00:00 - 00:00 [masuk on]', 'divider'],
    ],
    [
      'after check-in the regular button checks out',
      recorded,
      {},
      ['divider', 'reguler Jam Kerja (H)=07:31 - 00:00 [pulang on]', 'divider'],
    ],
    [
      'both times recorded: check-out greyed',
      bothRecorded,
      {},
      ['divider', 'reguler Jam Kerja (H)=07:31 - 16:02 [pulang off]', 'divider'],
    ],
    [
      'a leave code greys the regular and special-duty buttons, not the roll call',
      { kode_absen: 'I' },
      { flag: 0, waktu_dl: '1', enable_button_tk: '1', apel: '1', enable_button_apel: '1' },
      [
        'divider',
        'reguler Jam Kerja (I)=00:00 - 00:00 [masuk off]',
        'divider',
        'apel Jam Apel=00:00 [apel masuk on]',
        'tugasKhusus Tugas Khusus(I)=00:00 - 00:00 [masuk off]',
      ],
    ],
    [
      'code "-" gives the bare labels',
      { kode_absen: '-' },
      { flag: 0, waktu_dl: '1', enable_button_tk: '1' },
      [
        'divider',
        'reguler Jam Kerja=00:00 - 00:00 [masuk on]',
        'divider',
        'tugasKhusus Tugas Khusus=00:00 - 00:00 [masuk on]',
      ],
    ],
    [
      'code "DL" in the labels, without a blank for the special duty',
      { kode_absen: 'DL' },
      { flag: 0, waktu_dl: '1', enable_button_tk: '1', enable_button_dl: '1' },
      [
        'divider',
        'dinasLuar Dinas Luar (DL)=00:00 - 00:00 [masuk on]',
        'divider',
        'tugasKhusus Tugas Khusus(DL)=00:00 - 00:00 [masuk on]',
      ],
    ],
    [
      'buttons off: only the duty-day row of a "TD" day stays',
      { kode_absen: 'TD' },
      {
        enable_button: false,
        enable_button_td: '1',
        enable_button_apel: '1',
        apel: '1',
        enable_button_tk: '1',
        flag: 0,
        waktu_dl: '1',
      },
      ['divider', 'tugasDinas Jam TD=00:00 [masuk on]'],
    ],
    [
      'duty day after check-in has no button',
      { kode_absen: 'TD', ...recorded },
      { enable_button_td: '1' },
      [
        'divider',
        'reguler Jam Kerja (TD)=07:31 - 00:00 [pulang off]',
        'divider',
        'tugasDinas Jam Tugas Dinas=07:31',
      ],
    ],
    [
      'duty day needs the "TD" code',
      {},
      { enable_button_td: '1' },
      ['divider', 'reguler Jam Kerja (H)=00:00 - 00:00 [masuk on]', 'divider'],
    ],
    [
      'outside with official travel on: travel takes the regular place',
      {},
      { enable_button_dl: '1', flag: 0 },
      ['divider', 'dinasLuar Dinas Luar (H)=00:00 - 00:00 [masuk on]', 'divider'],
    ],
    [
      'inside with official travel on: the regular row',
      {},
      { enable_button_dl: '1', flag: 1 },
      ['divider', 'reguler Jam Kerja (H)=00:00 - 00:00 [masuk on]', 'divider'],
    ],
    [
      'outside on a "TK" day with travel on: no attendance row, no first divider',
      { kode_absen: 'TK' },
      { enable_button_dl: '1', flag: 0 },
      ['divider'],
    ],
    [
      'outside with official travel off: the regular row (its action refuses)',
      {},
      { enable_button_dl: '0', flag: 0 },
      ['divider', 'reguler Jam Kerja (H)=00:00 - 00:00 [masuk on]', 'divider'],
    ],
    [
      'an absent flag counts as inside',
      {},
      { enable_button_dl: '1', flag: null },
      ['divider', 'reguler Jam Kerja (H)=00:00 - 00:00 [masuk on]', 'divider'],
    ],
    [
      'official travel after both times stays on and checks out',
      bothRecorded,
      { enable_button_dl: '1', flag: 0 },
      ['divider', 'dinasLuar Dinas Luar (H)=07:31 - 16:02 [pulang on]', 'divider'],
    ],
    [
      'official travel without a check-in time shows "-"',
      { jam_masuk: null },
      { enable_button_dl: '1', flag: 0 },
      ['divider', 'dinasLuar Dinas Luar (H)=- [masuk on]', 'divider'],
    ],
    [
      'roll call off with apel "0" and a recorded time: empty slot',
      { jam_apel: '07:00' },
      { enable_button_apel: '1', apel: '0' },
      ['divider', 'reguler Jam Kerja (H)=00:00 - 00:00 [masuk on]', 'divider', 'apel empty'],
    ],
    [
      'roll call with apel "0" and nothing recorded: no slot',
      {},
      { enable_button_apel: '1', apel: '0' },
      ['divider', 'reguler Jam Kerja (H)=00:00 - 00:00 [masuk on]', 'divider'],
    ],
    [
      'roll call recorded: the time without a button',
      { jam_apel: '07:00' },
      { enable_button_apel: '1', apel: '1' },
      [
        'divider',
        'reguler Jam Kerja (H)=00:00 - 00:00 [masuk on]',
        'divider',
        'apel Jam Apel=07:00',
      ],
    ],
    [
      'roll call switched off',
      {},
      { enable_button_apel: '0', apel: '1' },
      ['divider', 'reguler Jam Kerja (H)=00:00 - 00:00 [masuk on]', 'divider'],
    ],
    [
      'special duty outside with waktu_dl "1"',
      {},
      { enable_button_tk: '1', waktu_dl: '1', flag: 0 },
      [
        'divider',
        'reguler Jam Kerja (H)=00:00 - 00:00 [masuk on]',
        'divider',
        'tugasKhusus Tugas Khusus(H)=00:00 - 00:00 [masuk on]',
      ],
    ],
    [
      'special duty with waktu_dl "1" needs outside',
      {},
      { enable_button_tk: '1', waktu_dl: '1', flag: 1 },
      ['divider', 'reguler Jam Kerja (H)=00:00 - 00:00 [masuk on]', 'divider'],
    ],
    [
      'special duty with waktu_dl "0" needs the "TK" code',
      {},
      { enable_button_tk: '1', waktu_dl: '0', flag: 0 },
      ['divider', 'reguler Jam Kerja (H)=00:00 - 00:00 [masuk on]', 'divider'],
    ],
    [
      'special duty on a "TK" day after check-in: check-out only for a non-special officer',
      { kode_absen: 'TK', ...recorded },
      { enable_button_tk: '1', petugas_khusus: '0' },
      [
        'divider',
        'reguler Jam Kerja (TK)=07:31 - 00:00 [pulang on]',
        'divider',
        'tugasKhusus Tugas Khusus(TK)=07:31 - 00:00 [pulang on]',
      ],
    ],
    [
      'special officer after check-in: special-duty check-out greyed',
      { kode_absen: 'TK', ...recorded },
      { enable_button_tk: '1', petugas_khusus: '1' },
      [
        'divider',
        'reguler Jam Kerja (TK)=07:31 - 00:00 [pulang on]',
        'divider',
        'tugasKhusus Tugas Khusus(TK)=07:31 - 00:00 [pulang off]',
      ],
    ],
    [
      'special duty without times shows "-"',
      { jam_masuk_pulang: null, kode_absen: 'TK' },
      { enable_button_tk: '1' },
      [
        'divider',
        'reguler Jam Kerja (TK)= [masuk on]',
        'divider',
        'tugasKhusus Tugas Khusus(TK)=- [masuk on]',
      ],
    ],
  ])('%s', (_name, today, state, expected) => {
    expect(slotsOf(today, state)).toEqual(expected);
  });
});

describe('usableDay', () => {
  it.each<[string, Json]>([
    ['no settings', { pegawai_state_absen: null }],
    ['no record of today', { data_absen_hari_ini: null }],
    [
      'settings without enable_button',
      { pegawai_state_absen: { ...plainState, enable_button: null } },
    ],
  ])('gives none for an answer with %s', (_name, extra) => {
    expect(usableDay(answer({}, {}, extra))).toBeUndefined();
  });
});

describe('jadwalHeader', () => {
  it('shows the schedule, the day and the time', () => {
    const day = usableDay(answer({}, { tanggal: 'Senin, 04 Maret 2024', jam: '07:08' }));
    expect(day && jadwalHeader(day)).toEqual({
      label: '   Jadwal Reguler',
      value: '   07:30 - 16:00',
      tanggal: 'Senin, 04 Maret 2024',
      jam: '07:08',
    });
  });

  it('fills absent values with "-" and an empty time', () => {
    const day = usableDay(answer({}, { nama_jadwal: null, jadwal_masuk_pulang: null }));
    expect(day && jadwalHeader(day)).toEqual({
      label: '   Jadwal -',
      value: '   -',
      tanggal: '-',
      jam: '',
    });
  });
});

describe('decimalText', () => {
  it.each([
    [12, '12.0'],
    [3.5, '3.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [14.999, '14.999'],
    [1500, '1500.0'],
  ])('%s gives %s', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });
});
