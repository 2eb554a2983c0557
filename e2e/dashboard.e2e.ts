import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { today } from './attendance';
import { onDashboard, pullDown, storedLogin, tapTile, type Employee } from './home';
import {
  pageSettled,
  pressBack,
  readStandIn,
  screenStack,
  see,
  storedText,
  tap,
  tapButton,
  tapOutsideDialog,
  typeInto,
  waitForTopRoute,
} from './person';
import { service } from './service';
import { browserSession } from './session';
import { SERVICE_ORIGIN } from './stack.mjs';

const session = browserSession();

interface Home {
  jumlah_hadir: string;
  jumlah_izin: string;
  jumlah_terlambat: string;
  tanggal: string;
}

/** The home data the service gives the employee now, to compare the page with. */
async function homeData(idPegawai: string): Promise<Home> {
  const answer = await fetch(
    `${SERVICE_ORIGIN}/service/index.php/api/dashboard/initial/format/json`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `id_pegawai=${idPegawai}`,
    },
  );
  return ((await answer.json()) as { data_dashboard: Home }).data_dashboard;
}

const bodies = async (action: string) => (await service.requests(action)).map((r) => r.body);

/** The address of the avatar picture on the page on top. */
const avatarSrc = (page: Page) =>
  page.getByAltText('Foto profil').filter({ visible: true }).first().getAttribute('src');

describe('signing in lands on the dashboard', () => {
  it("with the profile, the schedule, today's times and the month's counters", async () => {
    // Asked before the app starts, so that the log's later entries are the app's own.
    const home = await homeData('1002');
    const { page } = await session.open();
    await waitForTopRoute(page, '/login');
    await typeInto(page, 'Username', 'pegawai');
    await typeInto(page, 'Password', 'pegawai123');
    await tap(page, 'Masuk');
    await see(page, 'Rina Wulandari');
    await see(page, '199001012015032002');
    await see(page, 'Reguler');
    await see(page, '07:30 - 16:00');
    await see(page, 'Masuk : -');
    await see(page, 'Pulang : -');
    await see(page, home.tanggal);
    await see(page, `${home.jumlah_hadir} Hari`);
    for (const title of ['HADIR', 'IZIN', 'Terlambat', 'Menu Utama', 'Informasi']) {
      await see(page, title);
    }
    expect((await bodies('dashboard/initial')).slice(1)).toContain('id_pegawai=1002');
    expect(await bodies('dashboard/jamkerja')).toContain(
      `id_pegawai=1002&id_company=1&current_date=${today()}`,
    );
    expect(await storedText(page, 'jumlah_bawahan')).toBe('0');
  });

  it('from a stored login, and shows the check-in recorded today', async () => {
    await service.script('dashboard/jamkerja', {
      body: {
        status_masuk: true,
        status_pulang: false,
        message: 'ok',
        jam_absen_masuk: [{ jam_absen: '07:21' }],
        jam_absen_pulang: [{ jam_absen: '16:02' }],
      },
      times: 2,
    });
    const page = await onDashboard(session, 'kepala');
    expect(await screenStack(page)).toEqual(['/', '/']);
    await see(page, 'Masuk : 07:21');
    await see(page, 'Pulang : -');
  });

  it('without home data shows the failure, and "Muat ulang aplikasi" runs the start-up again', async () => {
    await service.script('dashboard/initial', { httpStatus: 500, times: 2 });
    const { page } = await session.open({ storage: { user: await storedLogin('pegawai') } });
    await see(page, 'Harap cek koneksi anda');
    await tap(page, 'Muat ulang aplikasi');
    await see(page, 'Rina Wulandari');
    expect(await screenStack(page)).toEqual(['/', '/']);
  });

  it('pull-to-refresh asks for the home data again', async () => {
    const page = await onDashboard(session, 'pegawai');
    await expect.poll(() => bodies('dashboard/jamkerja')).toHaveLength(2);
    await pullDown(page);
    await expect.poll(() => bodies('dashboard/initial')).toHaveLength(3);
    await see(page, 'Rina Wulandari');
  });
});

describe('the menu tiles', () => {
  it.each<[string, Employee, string, string]>([
    ['Absen', 'pegawai', '/absensi', 'Absen Masuk'],
    ['Apel', 'pegawai', '/apel', 'Jadwal Apel'],
  ])(
    '"%s" puts its page in the home route\'s place, and back returns home',
    async (tile, who, route, text) => {
      const page = await onDashboard(session, who);
      await tapTile(page, tile);
      await waitForTopRoute(page, route);
      await see(page, text);
      expect(await screenStack(page)).toEqual(['/', route]);
      await tapButton(page, 'Kembali');
      await waitForTopRoute(page, '/');
      await see(page, 'Menu Utama');
    },
  );

  it.each<[string, Employee, string]>([
    ['Rapat', 'pegawai', '/list_rapat'],
    ['Izin', 'pegawai', '/halaman_izin_saya'],
    ['Cuti', 'pegawai', '/halaman_cuti_saya'],
    ['Dinas', 'pegawai', '/halaman_tugasdinas_saya'],
    ['Diklat', 'pegawai', '/halaman_diklat_saya'],
    ['Izin', 'kepala', '/halaman_izin_pegawai'],
    ['Cuti', 'kepala', '/halaman_cuti_pegawai'],
    ['Dinas', 'kepala', '/halaman_tugasdinas_pegawai'],
    ['Diklat', 'kepala', '/halaman_diklat_pegawai'],
  ])('"%s" for %s pushes %s, and back returns to the dashboard', async (tile, who, route) => {
    const page = await onDashboard(session, who);
    await tapTile(page, tile);
    await waitForTopRoute(page, route);
    expect(await screenStack(page)).toEqual(['/', '/', route]);
    await pressBack(page);
    await waitForTopRoute(page, '/');
    await see(page, 'Menu Utama');
  });

  it('follow the subordinate count of the latest home data', async () => {
    await service.script('dashboard/initial', {
      body: { status: true, data_dashboard: { jumlah_bawahan: 2, nama_pegawai: 'Rina Wulandari' } },
      times: 2,
    });
    const page = await onDashboard(session, 'pegawai');
    await expect.poll(() => storedText(page, 'jumlah_bawahan')).toBe('2');
    await tapTile(page, 'Cuti');
    await waitForTopRoute(page, '/halaman_cuti_pegawai');
  });
});

describe('the profile photo', () => {
  it('previews the current photo, takes a new one with the front camera and uploads it', async () => {
    const page = await onDashboard(session, 'pegawai');
    const before = await avatarSrc(page);
    expect(before).toMatch(/\/files\/foto_1002\.png$/);
    await tapButton(page, 'Foto profil');
    await see(page, 'GANTI');
    await tap(page, 'GANTI');
    await expect
      .poll(() => readStandIn(page, 'pickerRequests'))
      .toEqual([{ source: 'camera', quality: 50, preferredCamera: 'front' }]);
    await see(page, 'GANTI');
    const picture = (await readStandIn(page, 'pickedPicture')) as string;
    await tap(page, 'GANTI');

    await expect
      .poll(() => bodies('dashboard/upload_pp'))
      .toEqual([`id_pegawai=1002&foto=${encodeURIComponent(picture)}`]);
    await expect.poll(() => avatarSrc(page)).toMatch(/\/files\/foto_1002\.png\?versi=1$/);
    await expect.poll(() => screenStack(page)).toEqual(['/', '/']);
  });

  it('"BATAL" keeps the picture taken, so the next "GANTI" uploads it without the camera', async () => {
    const page = await onDashboard(session, 'pegawai');
    await tapButton(page, 'Foto profil');
    await tap(page, 'GANTI');
    await see(page, 'BATAL');
    await tap(page, 'BATAL');
    await tapButton(page, 'Foto profil');
    await tap(page, 'GANTI');
    await expect.poll(() => bodies('dashboard/upload_pp')).toHaveLength(1);
    expect(await readStandIn(page, 'pickerRequests')).toHaveLength(1);
  });

  it('the picture taken outlives a pull-to-refresh: "GANTI" then uploads it', async () => {
    const page = await onDashboard(session, 'pegawai');
    await tapButton(page, 'Foto profil');
    await tap(page, 'GANTI');
    await tap(page, 'BATAL');
    const loads = (await bodies('dashboard/initial')).length;
    await pullDown(page);
    await expect.poll(() => bodies('dashboard/initial')).toHaveLength(loads + 1);
    await see(page, 'Menu Utama');
    await tapButton(page, 'Foto profil');
    await tap(page, 'GANTI');
    await expect.poll(() => bodies('dashboard/upload_pp')).toHaveLength(1);
    expect(await readStandIn(page, 'pickerRequests')).toHaveLength(1);
  });

  it('a new selection of BERANDA forgets the picture taken', async () => {
    const page = await onDashboard(session, 'pegawai');
    await tapButton(page, 'Foto profil');
    await tap(page, 'GANTI');
    await tap(page, 'BATAL');
    await tap(page, 'REKAP');
    await tap(page, 'BERANDA');
    await tapButton(page, 'Foto profil');
    await tap(page, 'GANTI');
    await expect.poll(() => readStandIn(page, 'pickerRequests')).toHaveLength(2);
    expect(await bodies('dashboard/upload_pp')).toEqual([]);
  });

  it('a refused upload shows "Gagal" with the service\'s message and keeps the page', async () => {
    await service.script('dashboard/upload_pp', {
      status: false,
      message: 'Ukuran foto terlalu besar',
    });
    const page = await onDashboard(session, 'pegawai');
    await tapButton(page, 'Foto profil');
    await tap(page, 'GANTI');
    await tap(page, 'GANTI');
    await see(page, 'Gagal');
    await see(page, 'Ukuran foto terlalu besar');
    await tap(page, 'TUTUP');
    await expect.poll(() => screenStack(page)).toEqual(['/', '/']);
    await pageSettled(page);
    expect(await bodies('dashboard/initial')).toHaveLength(2);
  });

  it('a cancelled camera leaves everything as it was', async () => {
    const page = await onDashboard(session, 'pegawai', { pickerCancels: true });
    await tapButton(page, 'Foto profil');
    await tap(page, 'GANTI');
    await expect.poll(() => readStandIn(page, 'pickerRequests')).toHaveLength(1);
    await pageSettled(page);
    expect(await screenStack(page)).toEqual(['/', '/']);
    expect(await bodies('dashboard/upload_pp')).toEqual([]);
  });
});

describe('the tabs and the back key', () => {
  it.each([
    ['REKAP', 'Rekap Saya'],
    ['AKUN', 'Versi : 1.0.7'],
  ])('back on %s selects BERANDA, and back there asks before leaving', async (tab, shown) => {
    const page = await onDashboard(session, 'pegawai');
    await expect.poll(() => bodies('dashboard/initial')).toHaveLength(2);
    // The tab already shown stays as it is: the same page, which asks nothing again.
    const menu = await page
      .getByText('Menu Utama', { exact: true })
      .filter({ visible: true })
      .first()
      .elementHandle();
    await tap(page, 'BERANDA');
    await pageSettled(page);
    expect(await menu?.evaluate((element) => element.isConnected)).toBe(true);
    expect(await bodies('dashboard/initial')).toHaveLength(2);
    await tap(page, tab);
    await see(page, shown);
    await pressBack(page);
    await see(page, 'Menu Utama');
    expect(await bodies('dashboard/initial')).toHaveLength(3);

    await pressBack(page);
    await see(page, 'Apakah anda akan keluar aplikasi');
    await tapOutsideDialog(page);
    await pageSettled(page);
    await tap(page, 'TIDAK');
    await see(page, 'Menu Utama');
    expect(await screenStack(page)).toEqual(['/', '/']);
    await pressBack(page);
    await tap(page, 'YA');
    expect(await readStandIn(page, 'exitRequests')).toBe(1);
  });
});
