import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { onDashboard, tapTile, type Employee } from './home';
import { see, tapButton, waitForTopRoute } from './person';
import { service } from './service';
import type { Session } from './session';

// What the attendance and roll-call tests share.

/** Inside the seeded office (a few metres off its centre), with more digits than a map gives. */
export const AT_THE_OFFICE = {
  latitude: -6.98231234567891,
  longitude: 110.409123456789,
  accuracy: 5,
};

export type { Employee };

const TILES = { '/absensi': 'Absen', '/apel': 'Apel' } as const;

/** Signed in as `who` from an earlier run, with `route` opened by its dashboard tile. */
export async function signedInOn(
  session: Session,
  who: Employee,
  route: keyof typeof TILES,
  standIn: Record<string, unknown> = { position: AT_THE_OFFICE },
): Promise<Page> {
  const page = await onDashboard(session, who, standIn);
  await tapTile(page, TILES[route]);
  await waitForTopRoute(page, route);
  return page;
}

/** Waits until the live preview shows pictures of the camera. */
export async function seePreview(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('video[aria-label="Pratinjau kamera"]');
    return video !== null && video.videoWidth > 0 && !video.paused;
  });
}

/** Takes the photo on the app's camera page, which then hands it to the submission dialog. */
export async function takePhotoOnCameraPage(page: Page, title: string): Promise<void> {
  await see(page, title);
  await seePreview(page);
  await tapButton(page, 'Ambil foto');
  await see(page, 'Kirim');
}

export async function sentRecords(): Promise<string[]> {
  return (await service.requests('absensi/absensiku2')).map((r) => r.body);
}

/** The one record the service received, and its photo (decoded from the form). */
export async function theRecord(): Promise<{ body: string; foto: string }> {
  const [body, ...more] = await sentRecords();
  expect(more).toEqual([]);
  if (body === undefined) throw new Error('no record was sent');
  return { body, foto: new URLSearchParams(body).get('foto') ?? '' };
}

/** The agency's date today, as the service writes it. */
export const today = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
