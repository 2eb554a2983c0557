// @ts-check
// The stand-in service and the app built in stand-in mode against it, both on loopback.
import { build, preview } from 'vite';
import { startDevService } from '../devservice/server.mjs';

export const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 18787);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 18788);
export const SERVICE_ORIGIN = `http://127.0.0.1:${SERVICE_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-standin';

/** Every build for the browser tests has the stand-in service's addresses compiled in. */
export function pointBuildsAtService() {
  process.env.VITE_SERVICE_URL = `${SERVICE_ORIGIN}/service/index.php/api/`;
  process.env.VITE_PROBE_URL = `${SERVICE_ORIGIN}/probe`;
  process.env.VITE_STORE_URL = 'https://play.google.com/store/apps/details?id=id.novari.rvt';
  process.env.VITE_FORM_CUTI_URL = `${SERVICE_ORIGIN}/`;
}

/** @returns {Promise<() => Promise<void>>} the function that stops both */
export async function startStack() {
  const service = await startDevService({ port: SERVICE_PORT });
  pointBuildsAtService();
  await build({ mode: 'standin', logLevel: 'warn', build: { outDir: OUT_DIR } });
  const app = await preview({
    mode: 'standin',
    logLevel: 'warn',
    build: { outDir: OUT_DIR },
    preview: { port: APP_PORT, strictPort: true },
  });
  return async () => {
    await app.close();
    await service.close();
  };
}
