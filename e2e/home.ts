import type { Page } from 'playwright-core';
import { drag, see, tap, waitForTopRoute } from './person';
import { serviceLogin, type Session } from './session';

// What the home tests share: a signed-in start on the dashboard and its gestures.

export type Employee = 'pegawai' | 'kepala';
const PASSWORDS: Record<Employee, string> = { pegawai: 'pegawai123', kepala: 'kepala123' };
const NAMES: Record<Employee, string> = { pegawai: 'Rina Wulandari', kepala: 'Budi Santoso' };
const logins: Partial<Record<Employee, string>> = {};

/** The login record as the service answers it, fetched once per file. */
export async function storedLogin(who: Employee): Promise<string> {
  logins[who] ??= await serviceLogin(who, PASSWORDS[who]);
  return logins[who];
}

/** Signed in as `who` from an earlier run: the start lands on the dashboard. */
export async function onDashboard(
  session: Session,
  who: Employee,
  standIn: Record<string, unknown> = {},
): Promise<Page> {
  const { page } = await session.open({ standIn, storage: { user: await storedLogin(who) } });
  await waitForTopRoute(page, '/');
  await see(page, NAMES[who]);
  return page;
}

/** Taps a menu tile of the dashboard by its label. */
export async function tapTile(page: Page, label: string): Promise<void> {
  await see(page, 'Menu Utama');
  await tap(page, label);
}

/** A finger pulls the dashboard's menu down from its top and lets go. */
export async function pullDown(page: Page): Promise<void> {
  const area = page.getByTestId('pull-to-refresh').filter({ visible: true }).first();
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await drag(page, { x, y }, { x, y: y + 125 });
}
