// @ts-check
// A production build against the stand-in service, for what a user meets in a release.
import { build, preview } from 'vite';
import { SERVICE_ORIGIN, pointBuildsAt } from './stack.mjs';

const OUT_DIR = process.env.E2E_RELEASE_OUT_DIR ?? 'node_modules/.e2e-release';

/** Builds and serves it on a free loopback port. @returns {Promise<{ url: string, stop: () => Promise<void> }>} */
export async function startReleaseApp() {
  pointBuildsAt(SERVICE_ORIGIN);
  // Loopback http: addresses, which only a build for a local test service may carry.
  process.env.VITE_ALLOW_HTTP = '1';
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: OUT_DIR } });
  const app = await preview({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: OUT_DIR },
    preview: { port: 0 },
  });
  const url = app.resolvedUrls?.local[0];
  if (!url) throw new Error('the release preview has no address');
  return { url, stop: () => app.close() };
}
