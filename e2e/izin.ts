import type { Page } from 'playwright-core';
import { onDashboard, tapTile, type Employee } from './home';
import { see, tap, tapButton } from './person';
import { service } from './service';
import type { Session } from './session';

// What the request tests share: the lists reached from the dashboard and the request form's steps.

export type Tile = 'Izin' | 'Cuti' | 'Dinas' | 'Diklat';

/** Signed in as `who`, the list of one kind opened by its dashboard tile: own list or tab host. */
export async function requestList(session: Session, who: Employee, tile: Tile): Promise<Page> {
  const page = await onDashboard(session, who);
  await tapTile(page, tile);
  return page;
}

/** The staff member's request form of one kind, from the own list's add button. */
export async function requestForm(session: Session, tile: Tile): Promise<Page> {
  const page = await requestList(session, 'pegawai', tile);
  await tapButton(page, 'Tambah');
  return page;
}

/** Opens a dropdown by its hint or current choice and picks an entry. */
export async function choose(page: Page, dropdown: string, entry: string): Promise<void> {
  await tap(page, dropdown);
  // The entry by its role: the closed face may show the same text.
  await page.getByRole('option', { name: entry, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** Picks today in a date field. */
export async function pickToday(page: Page, field: string): Promise<void> {
  await page.getByLabel(field, { exact: true }).click();
  await see(page, 'Select date');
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
