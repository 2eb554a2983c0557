// @ts-check
// A production build against the stand-in service, for what a user meets in a release.
import { buildCheckout, serve } from '../scripts/benchServe.mjs';
import { SERVICE_ORIGIN, pointBuildsAt } from './stack.mjs';

const OUT_DIR = process.env.E2E_RELEASE_OUT_DIR ?? 'node_modules/.e2e-release';

/** Builds and serves it on a free loopback port. @returns {Promise<{ url: string, stop: () => Promise<void> }>} */
export async function startReleaseApp() {
  pointBuildsAt(SERVICE_ORIGIN);
  buildCheckout('.', 'production', OUT_DIR);
  const app = await serve({ dir: OUT_DIR });
  return { url: app.url, stop: app.close };
}
