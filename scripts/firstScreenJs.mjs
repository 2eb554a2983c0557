// @ts-check
// The JavaScript a phone requests before the login page shows, or before the home route with
// a stored login, module preloads included, as the browser fetched it; sizes are the served
// files gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/launch.mjs';
import { buildCheckout, serve } from './benchServe.mjs';
import { openMeasured } from './benchStamps.mjs';

export const LOGIN_DRAWN = '[data-route="/login"]:not([hidden]) button';
export const HOME_DRAWN = '[data-route="/"]:not([hidden]) > *';

/**
 * @param {{ name: string; startTime: number }[]} resources the page's resource entries
 * @param {number} before page-clock milliseconds
 * @param {string} appUrl where `dir` is served
 * @param {string} dir
 */
export function jsRequestedBefore(resources, before, appUrl, dir) {
  const files = [
    ...new Set(
      resources
        .filter(({ name, startTime }) => startTime < before && name.startsWith(appUrl))
        .map(({ name }) => new URL(name).pathname.slice(new URL(appUrl).pathname.length))
        .filter((file) => file.endsWith('.js')),
    ),
  ];
  const gzipBytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length,
    0,
  );
  return { files, gzipBytes };
}

/** @param {{ files: string[]; gzipBytes: number }} js */
export function jsText({ files, gzipBytes }) {
  return `${(gzipBytes / 1024).toFixed(1)} KB gzip in ${files.length} files`;
}

/**
 * Builds a checkout for release and opens it at the bench's CPU speed against the service
 * that the VITE_ variables name: to the login page and, given a stored login record, once
 * more to the home route.
 * @param {string} root @param {string} outDir @param {string} [storedLogin]
 */
export async function releaseStartJs(root, outDir, storedLogin) {
  buildCheckout(root, 'production', outDir);
  const app = await serve({ dir: outDir });
  const browser = await launchBrowser();
  /** @param {string} selector @param {string} [login] */
  const requestedBefore = async (selector, login) => {
    const run = await openMeasured(browser, app.url, { selector, login });
    await run.context.close();
    const { drawnAt = Infinity } = run.marks;
    return jsRequestedBefore(run.resources, drawnAt, app.url, outDir);
  };
  try {
    const login = await requestedBefore(LOGIN_DRAWN);
    const home = storedLogin ? await requestedBefore(HOME_DRAWN, storedLogin) : undefined;
    return { login, home };
  } finally {
    await browser.close();
    await app.close();
  }
}

/** The JavaScript a release build requests before the login page. @param {string} root @param {string} outDir */
export async function releaseFirstScreenJs(root, outDir) {
  return (await releaseStartJs(root, outDir)).login;
}
