import type { Page } from 'playwright-core';
import { openRoute, see, tap, waitForTopRoute } from './person';
import { service } from './service';
import { serviceLogin, type Session } from './session';

// What the request tests share: the two seeded employees and the request form's steps.

export type Employee = 'pegawai' | 'kepala';
const ACCOUNTS: Record<Employee, { password: string; jumlahBawahan: string }> = {
  pegawai: { password: 'pegawai123', jumlahBawahan: '0' },
  kepala: { password: 'kepala123', jumlahBawahan: '1' },
};
const logins: Partial<Record<Employee, string>> = {};

/** Signed in as `who`, as sign-in leaves the phone, with `route` opened over the home route. */
export async function requestPage(
  session: Session,
  who: Employee,
  route: string,
  argument?: string,
): Promise<Page> {
  const account = ACCOUNTS[who];
  logins[who] ??= await serviceLogin(who, account.password);
  const { page } = await session.open({
    storage: { user: logins[who], jumlah_bawahan: account.jumlahBawahan },
  });
  await waitForTopRoute(page, '/');
  await openRoute(page, route, argument);
  await waitForTopRoute(page, route);
  return page;
}

/** Opens a dropdown by its hint or current choice and picks an entry. */
export async function choose(page: Page, dropdown: string, entry: string): Promise<void> {
  await tap(page, dropdown);
  await tap(page, entry);
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** Picks today in a date field. */
export async function pickToday(page: Page, field: string): Promise<void> {
  await page.getByLabel(field, { exact: true }).click();
  await see(page, 'Pilih Tanggal');
  await tap(page, 'OK');
}

/** Takes the request's photo with the system camera. */
export async function addPhoto(page: Page): Promise<void> {
  await tap(page, 'Upload 📷');
  await tap(page, 'Kamera');
  await page.locator('img[src^="data:image"]').first().waitFor();
}

export async function submissions(): Promise<string[]> {
  return (await service.requests('izin/pengajuan3')).map((r) => r.body);
}
