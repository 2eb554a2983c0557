import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { see, tap, typeInto, waitForTopRoute } from './person';
import { startReleaseApp } from './releaseBuild.mjs';
import { browserSession } from './session';

const session = browserSession();
let release: Awaited<ReturnType<typeof startReleaseApp>> | undefined;

beforeAll(async () => {
  release = await startReleaseApp();
}, 240_000);
afterAll(() => release?.stop());

describe('the production build in a plain browser', () => {
  it('signs in and walks BERANDA, REKAP and AKUN without a page error', async () => {
    const pageErrors: string[] = [];
    const { page } = await session.open({
      url: release?.url,
      beforeStart: async (context) =>
        context.on('weberror', (error) => pageErrors.push(String(error.error()))),
    });
    await waitForTopRoute(page, '/login', 30_000);
    await typeInto(page, 'Username', 'pegawai');
    await typeInto(page, 'Password', 'pegawai123');
    await tap(page, 'Masuk');
    await waitForTopRoute(page, '/');
    await see(page, 'Menu Utama');
    await tap(page, 'REKAP');
    await see(page, 'Rekap Saya');
    await tap(page, 'AKUN');
    await see(page, 'Versi : 1.0.7');
    await tap(page, 'BERANDA');
    await see(page, 'Menu Utama');
    expect(pageErrors).toEqual([]);
  });
});
