import { describe, expect, it } from 'vitest';
import { onDashboard, storedLogin } from './home';
import { notSee, see, storedText, tap, typeInto, valueUnder, waitForTopRoute } from './person';
import { service } from './service';
import { browserSession } from './session';

const session = browserSession();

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
      const { page } = await session.open({
        storage: { user: await storedLogin('kepala'), ...kept },
      });
      await waitForTopRoute(page, '/');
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
      const [logout] = await service.requests('auth/logout');
      expect(logout?.body).toBe(body);
    },
  );
});
