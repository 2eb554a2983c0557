import { describe, expect, it } from 'vitest';
import { onDashboard, storedLogin } from './home';
import type { Page } from 'playwright-core';
import { notSee, see, storedText, tap, typeInto, valueUnder, waitForTopRoute } from './person';
import { service } from './service';
import { browserSession } from './session';

const session = browserSession();

/** Home, with the store as sign-in leaves it: the login record and the answer's "default" text. */
async function signedInAsKepala(
  kept: Record<string, string> = { default: '"aktif"' },
): Promise<Page> {
  const { page } = await session.open({
    storage: { user: await storedLogin('kepala'), ...kept },
  });
  await waitForTopRoute(page, '/');
  return page;
}

const MISMATCH = 'Password baru dengan konfirmasi password baru berbeda';

describe('account tab', () => {
  it('shows the profile as the service reports it, and the version', async () => {
    const page = await onDashboard(session, 'pegawai');
    await tap(page, 'AKUN');
    await see(page, '199001012015032002');
    expect(await valueUnder(page, 'Jabatan')).toBe('Analis Kepegawaian');
    expect(await valueUnder(page, 'No. Handphone')).toBe('081234500002');
    await see(page, 'Versi : 1.0.7');
    expect(await service.requests('dashboard/data_akun')).not.toHaveLength(0);
  });

  it('changes the password: a mismatch sends nothing, then the change closes the page', async () => {
    const page = await onDashboard(session, 'pegawai');
    await tap(page, 'AKUN');
    await tap(page, 'Ganti Password');
    await waitForTopRoute(page, '/halaman_ganti_password');

    await tap(page, 'Ganti');
    await expect.poll(() => page.getByText('Harap isi isian ini.').count()).toBe(3);

    await typeInto(page, 'Password lama *', 'pegawai123');
    await typeInto(page, 'Password baru *', 'rahasia-baru');
    await typeInto(page, 'Konfirmasi password baru *', 'rahasia-lain');
    await tap(page, 'Ganti');
    await see(page, MISMATCH);
    expect(await service.requests('auth/change_password')).toEqual([]);

    await typeInto(page, 'Konfirmasi password baru *', 'rahasia-baru');
    await tap(page, 'Ganti');
    await see(page, 'Password berhasil diubah');
    await waitForTopRoute(page, '/');
    await see(page, 'Versi : 1.0.7');
    const [change] = await service.requests('auth/change_password');
    expect(Object.fromEntries(new URLSearchParams(change?.body))).toEqual({
      id_pegawai: '1002',
      password_baru: 'rahasia-baru',
      password_sekarang: 'pegawai123',
    });
  });

  // As sign-in leaves the store, and as a reinstalled iPhone finds it: the Keychain kept the
  // record while Preferences lost "default".
  it.each([
    ['with', { default: '"aktif"' }, 'id_pegawai=1001&anonymous=aktif'],
    ['without', {}, 'id_pegawai=1001&anonymous'],
  ])(
    'signs out after the confirmation, to the login page, %s a stored "default"',
    async (_, kept, body) => {
      const page = await signedInAsKepala(kept);
      await tap(page, 'AKUN');
      await tap(page, 'Logout');
      await see(page, 'Apakah anda akan logout');
      await tap(page, 'TIDAK');
      await notSee(page, 'Apakah anda akan logout');
      expect(await service.requests('auth/logout')).toEqual([]);

      await tap(page, 'Logout');
      await tap(page, 'YA');
      await waitForTopRoute(page, '/login');
      expect(await storedText(page, 'user')).toBeNull();
      // One sign-out only: none went out for "TIDAK" before this one.
      expect((await service.requests('auth/logout')).map((r) => r.body)).toEqual([body]);
    },
  );
});

/** Notes whether any of the texts is ever on screen from now on. */
async function watchFor(page: Page, texts: readonly string[]): Promise<void> {
  await page.evaluate((wanted) => {
    const w = window as unknown as { seen?: string[] };
    const seen: string[] = (w.seen = []);
    const note = () => {
      const shown = document.body.innerText;
      for (const text of wanted) if (shown.includes(text) && !seen.includes(text)) seen.push(text);
    };
    note();
    new MutationObserver(note).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  }, texts);
}

const seenTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen?: string[] }).seen ?? []);

describe('a change of employee on one phone', () => {
  it("never shows the next employee the previous one's account, month or home data", async () => {
    const page = await signedInAsKepala();
    await tap(page, 'REKAP');
    await see(page, 'Hadir');
    await tap(page, 'AKUN');
    await see(page, '197805122005011001');
    await tap(page, 'Logout');
    await tap(page, 'YA');
    await waitForTopRoute(page, '/login');
    await see(page, 'Masuk');
    await watchFor(page, ['Budi Santoso', '197805122005011001', 'Kepala Bidang']);

    // The new employee's account and month never come.
    await service.script('dashboard/data_akun', { drop: true, times: 10 });
    await service.script('absensi/rangkuman_absensi_bulanan', { drop: true, times: 10 });
    await typeInto(page, 'Username', 'pegawai');
    await typeInto(page, 'Password', 'pegawai123');
    await tap(page, 'Masuk');
    await see(page, 'Rina Wulandari');
    await tap(page, 'REKAP');
    await page.getByRole('progressbar', { name: 'Memuat rekap' }).waitFor();
    await notSee(page, 'Hadir');
    await tap(page, 'AKUN');
    await see(page, 'Loading');
    await tap(page, 'BERANDA');
    await see(page, 'Rina Wulandari');
    expect(await seenTexts(page)).toEqual([]);
  });
});
