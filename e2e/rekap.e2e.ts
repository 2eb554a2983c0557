import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onDashboard, type Employee } from './home';
import { listIdle, scrollToEnd, see, tap, waitForTopRoute } from './person';
import { agencyMonths, pickMonth } from './monthDialog.mjs';
import { serviceAction, submitPastRequests } from './requestHistory.mjs';
import { service } from './service';
import { browserSession } from './session';

const session = browserSession();

const bodies = async (action: string) => (await service.requests(action)).map((r) => r.body);
const sent = async (action: string) =>
  (await service.requests(action)).map((r) => Object.fromEntries(new URLSearchParams(r.body)));

async function openRekapTab(page: Page): Promise<void> {
  await tap(page, 'REKAP');
  await see(page, 'Rekap Saya');
}

/** The rows of a recap list. */
const list = (page: Page, label: string) =>
  page.getByRole('list', { name: label }).filter({ visible: true }).first();
const rows = (page: Page, label: string) => list(page, label).getByRole('listitem');

describe('recap tab', () => {
  it('shows the summary of the current month, then of a chosen month', async () => {
    const m = agencyMonths();
    // Asked before the app starts, so that the log's later entries are the app's own.
    const expected = (await serviceAction('absensi/rangkuman_absensi_bulanan', [
      ['id_pegawai', '1002'],
      ['bulan', m.previous],
    ])) as { rangkuman_absensi: { jml_hadir: string } };
    const page = await onDashboard(session, 'pegawai');
    const sentByApp = async () => (await sent('absensi/rangkuman_absensi_bulanan')).slice(1);
    await openRekapTab(page);
    await see(page, m.currentButton);
    await see(page, 'Terlambat');
    expect((await sentByApp()).at(-1)).toEqual({
      id_pegawai: '1002',
      bulan: m.current,
    });

    await tap(page, 'Bulan - Tahun');
    await pickMonth(page, m.previousInDialog, m.previousYear);
    await see(page, m.previous.split('-').reverse().join('-'));
    await expect.poll(async () => (await sentByApp()).at(-1)?.bulan).toBe(m.previous);
    const hadir = page.getByText('Hadir', { exact: true }).filter({ visible: true });
    await expect
      .poll(() => hadir.locator('xpath=following-sibling::*[1]').textContent())
      .toBe(expected.rangkuman_absensi.jml_hadir);
  });

  it('pages the own attendance of a chosen month past its first ten days, with a day in detail', async () => {
    const page = await onDashboard(session, 'pegawai');
    const m = agencyMonths();
    await openRekapTab(page);
    await tap(page, 'Daftar Rekap Absensi');
    await waitForTopRoute(page, '/halaman_rekap_absensi_saya');
    await see(page, 'Pilih Bulan');
    expect((await sent('rekapAbsensi/list_absensi_history_saya'))[0]).toEqual({
      id_pegawai: '1002',
      offset: '0',
      search: m.current,
    });

    await tap(page, 'Pilih Bulan');
    await pickMonth(page, m.previousInDialog, m.previousYear);
    await see(page, m.previousName);
    await expect.poll(() => rows(page, 'Rekap Absensi').count()).toBe(10);
    await scrollToEnd(list(page, 'Rekap Absensi'));
    await expect.poll(() => rows(page, 'Rekap Absensi').count()).toBeGreaterThan(10);
    expect((await sent('rekapAbsensi/list_absensi_history_saya')).slice(1, 3)).toEqual([
      { id_pegawai: '1002', offset: '0', search: m.previous },
      { id_pegawai: '1002', offset: '10', search: m.previous },
    ]);

    await rows(page, 'Rekap Absensi').first().click();
    const dialog = page.locator('[data-dialog="Detail Absensi"]');
    await expect.poll(() => dialog.getByText('1002', { exact: true }).isVisible()).toBe(true);
    await dialog.getByText('Tutup', { exact: true }).click();
    await expect.poll(() => dialog.count()).toBe(0);
  });

  it("shows a supervisor both tabs, the staff member's days under Rekap Pegawai", async () => {
    const page = await onDashboard(session, 'kepala');
    await openRekapTab(page);
    await tap(page, 'Daftar Rekap Absensi');
    await waitForTopRoute(page, '/halaman_rekap_absensi_staff');
    await tap(page, 'Rekap Pegawai');
    await see(page, 'RINA WULANDARI');
    expect((await sent('rekapAbsensi/list_absensi_history_staff'))[0]?.id_pegawai).toBe('1001');
  });

  it.each<[string, Employee, string, string | undefined, string]>([
    ['own', 'pegawai', '/halaman_rekap_izin_saya', undefined, '1002'],
    ["supervisor's staff", 'kepala', '/halaman_rekap_izin_staff', 'Rekap Pegawai', '1001'],
  ])(
    'pages the %s requests past their first ten and opens one in detail',
    async (_, who, route, tab, idPegawai) => {
      await submitPastRequests('1002', 14);
      const page = await onDashboard(session, who);
      await openRekapTab(page);
      await tap(page, 'Daftar Rekapitulasi Izin / Cuti');
      await waitForTopRoute(page, route);
      await see(page, 'Rekap Izin');
      if (tab) await tap(page, tab);
      await see(page, 'Pengajuan ke-14');
      await expect.poll(() => rows(page, 'Rekap Izin').count()).toBe(10);
      await scrollToEnd(list(page, 'Rekap Izin'));
      await expect.poll(() => rows(page, 'Rekap Izin').count()).toBeGreaterThan(10);
      // The unfiltered search goes out as an empty text, not a bare name.
      const action = tab ? 'rekapAbsensi/rekap_ijin_staff' : 'rekapAbsensi/rekap_ijin_saya';
      expect(await bodies(action)).toEqual([
        `id_pegawai=${idPegawai}&offset=0&search=`,
        `id_pegawai=${idPegawai}&offset=10&search=`,
      ]);

      await page.getByText('Pengajuan ke-1', { exact: true }).click();
      await waitForTopRoute(page, '/halaman_detail_izin');
    },
  );
});

describe('a recap without an answer', () => {
  const NO_ANSWER = 'Terjadi masalah pada koneksi / server kami';

  it.each<[string, string, string, { httpStatus?: number; drop?: boolean }]>([
    [
      'own attendance',
      'Daftar Rekap Absensi',
      'rekapAbsensi/list_absensi_history_saya',
      { httpStatus: 500 },
    ],
    [
      'own requests',
      'Daftar Rekapitulasi Izin / Cuti',
      'rekapAbsensi/rekap_ijin_saya',
      { drop: true },
    ],
  ])(
    'says the %s list could not be loaded, not that it is empty',
    async (_name, menu, action, script) => {
      await service.script(action, script);
      const page = await onDashboard(session, 'pegawai');
      await openRekapTab(page);
      await tap(page, menu);
      await see(page, NO_ANSWER);
    },
  );

  it('asks a lost next page again, but passes over a refused one', async () => {
    await submitPastRequests('1002', 34);
    const page = await onDashboard(session, 'pegawai');
    await openRekapTab(page);
    await tap(page, 'Daftar Rekapitulasi Izin / Cuti');
    await expect.poll(() => rows(page, 'Rekap Izin').count()).toBe(10);
    const offsets = async () => (await sent('rekapAbsensi/rekap_ijin_saya')).map((f) => f.offset);

    const recap = list(page, 'Rekap Izin');

    await service.script('rekapAbsensi/rekap_ijin_saya', { drop: true });
    await scrollToEnd(recap);
    await expect.poll(offsets).toEqual(['0', '10']);
    await listIdle(recap);
    await service.script('rekapAbsensi/rekap_ijin_saya', { status: false, message: 'Ditolak' });
    await scrollToEnd(recap);
    await expect.poll(offsets).toEqual(['0', '10', '10']);
    await listIdle(recap);
    await scrollToEnd(recap);
    await expect.poll(offsets).toEqual(['0', '10', '10', '20']);
    await expect.poll(() => rows(page, 'Rekap Izin').count()).toBe(20);
  });
});
