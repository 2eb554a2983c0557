import { describe, expect, it } from 'vitest';
import { DecodeError } from './decoding';
import { detailBeritaResponFromJson } from './mBeritraRespon';
import { dataDashboardResponFromJson, parseDateTime } from './mDashboard';
import { jamKerjaFromJson } from './mJamKerja';

const home = (data: unknown) =>
  dataDashboardResponFromJson(JSON.stringify({ status: true, data_dashboard: data }))
    .data_dashboard;

describe('the home data', () => {
  it('reads absent and null members as the texts the page shows', () => {
    expect(home({ jumlah_izin: null })).toEqual({
      jumlah_hadir: '0',
      jumlah_bawahan: 0,
      jumlah_izin: '0',
      jumlah_cuti: '0',
      jumlah_terlambat: '0',
      tanggal: '-',
      nama_jadwal: 'Belum di setting',
      jam_masuk: '-',
      jam_aktual_masuk: '-',
      jam_aktual_pulang: '-',
      jam_pulang: '-',
      nama_pegawai: 'Nama Pegawai',
      id_pegawai: '-',
      foto: '',
    });
  });

  it('reads the news with their creation time', () => {
    const data = home({ berita: [{ id_berita: '1', date_created: '2025-03-03 08:15:00' }] });
    expect(data?.berita?.[0]?.date_created).toEqual(new Date(2025, 2, 3, 8, 15));
  });

  it.each([
    ['a number where a text belongs', { jumlah_hadir: 3 }],
    ['a text where the count belongs', { jumlah_bawahan: '3' }],
    ['a creation time that is no date', { berita: [{ date_created: 'kemarin' }] }],
  ])('fails on %s', (_, data) => {
    expect(() => home(data)).toThrow(DecodeError);
  });
});

describe('creation times', () => {
  it.each<[string, Date | undefined]>([
    ['2025-03-04', new Date(2025, 2, 4)],
    ['2025-03-04T08:15:30', new Date(2025, 2, 4, 8, 15, 30)],
    ['2025-03-04T01:15:30Z', new Date(Date.UTC(2025, 2, 4, 1, 15, 30))],
    ['2025-03-04 08:15:30.250+07:00', new Date(Date.UTC(2025, 2, 4, 1, 15, 30, 250))],
    // Days past the month's end run on into the next month.
    ['2025-02-30', new Date(2025, 2, 2)],
    ['2025-03-04T25:00:00', undefined],
    ['04-03-2025', undefined],
  ])('"%s"', (text, expected) => {
    expect(parseDateTime(text)).toEqual(expected);
  });
});

describe('the working hours and the news answers', () => {
  it('need both lists of working hours', () => {
    expect(() => jamKerjaFromJson('{"status_masuk": true, "jam_absen_masuk": []}')).toThrow(
      DecodeError,
    );
    expect(jamKerjaFromJson('{"jam_absen_masuk": [], "jam_absen_pulang": [{}]}')).toEqual({
      jam_absen_masuk: [],
      jam_absen_pulang: [{}],
    });
  });

  it('leave an absent news list absent, not empty', () => {
    expect(detailBeritaResponFromJson('{"status": true}').data_berita).toBeUndefined();
  });
});
