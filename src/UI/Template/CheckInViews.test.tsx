import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AbsensiAktivitasBloc } from '../../Bloc/Aktivitas/AbsensiAktivitasBloc';
import { NO_ANSWER } from '../../Bloc/absensi/koordinatSteps';
import {
  fakeService,
  restoreSetting,
  standardSetting,
  type Reply,
} from '../../Bloc/absensi/koordinatTestKit';
import { provide, type BlocProvider } from '../../platform/bloc/scope';
import { control } from '../../platform/standIn/control';
import { HalamanPengajuanAktivitas } from '../Modul/Aktivitas/HalamanPengajuanAktivitas';
import { openPage } from '../Modul/Absensi/screenTesting';
import { AbsenRapatBloc } from '../Modul/rapat/bloc/AbsenRapatBloc';
import { HalamanAbsensiRapat } from '../Modul/rapat/ui/HalamanAbsensiRapat';
import { akurasiText } from './CheckInViews';

describe('akurasiText', () => {
  it.each([
    [12.5, '13 Meter'],
    [12.4, '12 Meter'],
    [0, '0 Meter'],
    [7, '7 Meter'],
  ])('shows %s m as %s', (accuracy, text) => {
    expect(akurasiText(accuracy)).toBe(text);
  });
});

interface CheckInPage {
  route: string;
  page: () => ReactNode;
  machine: BlocProvider;
  check: string;
  verdict: unknown;
  /** A text of the working view. */
  working: string;
}

const pages: [string, CheckInPage][] = [
  [
    'the meeting check',
    {
      route: '/absensi_rapat',
      page: () => <HalamanAbsensiRapat idRapat="9" />,
      machine: provide(AbsenRapatBloc, () => new AbsenRapatBloc()),
      check: 'rapat/cek_lokasi',
      verdict: { status: true, tanggal: '2025-03-04', lokasi: { boleh_absen: true } },
      working: 'ABSEN RAPAT',
    },
  ],
  [
    'the activity check-in',
    {
      route: '/tambah_aktivitas',
      page: () => <HalamanPengajuanAktivitas />,
      machine: provide(AbsensiAktivitasBloc, () => new AbsensiAktivitasBloc()),
      check: 'aktifitas/cek_lokasi',
      verdict: { status: true, tanggal: '2025-03-04', CekLokasi: { boleh_absen: true } },
      working: 'Tanggal',
    },
  ],
];

describe('the failure view of a location check', () => {
  beforeEach(async () => {
    await standardSetting();
    control.position = { latitude: -7.0051, longitude: 110.43812, accuracy: 3.5 };
  });
  afterEach(restoreSetting);

  it.each(pages)('of %s checks again on "REFRESH"', async (_, checkIn) => {
    const replies: Reply[] = [{ status: 204 }, { json: checkIn.verdict }];
    const posts = fakeService(() => replies.shift() ?? { status: 500 });
    openPage(checkIn.route, checkIn.page, [checkIn.machine]);
    const card = await screen.findByRole('alert');
    expect(card).toHaveTextContent(NO_ANSWER);

    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await screen.findByText(checkIn.working);
    expect(posts.map((p) => p.path)).toEqual([checkIn.check, checkIn.check]);
    expect(posts[1]?.body).toBe(posts[0]?.body);
  });
});
