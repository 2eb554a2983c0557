// @ts-check
// Whether a built folder is a release: marked as one by the build, and free of stand-in code.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RELEASE_MARK } from './buildSettings.mjs';

/** @param {string} outDir @returns {string[]} the scripts that carry stand-in code */
export function standInFiles(outDir) {
  const scripts = join(outDir, 'static');
  if (!existsSync(scripts)) return [];
  return readdirSync(scripts)
    .filter((f) => f.endsWith('.js'))
    .filter((f) => readFileSync(join(scripts, f), 'utf8').includes('standInSetup'));
}

/** @param {string} outDir @returns {string | undefined} why the folder must not reach a phone */
export function notReleaseReason(outDir) {
  if (!existsSync(join(outDir, 'index.html'))) {
    return `no web build in ${outDir}/: run npm run build with the release settings`;
  }
  if (!existsSync(join(outDir, RELEASE_MARK))) {
    return `${outDir}/ is not a release build (a test build, or VITE_ALLOW_HTTP=1): run npm run build with the release settings`;
  }
  const leaks = standInFiles(outDir);
  if (leaks.length) return `stand-in code in ${outDir}/: ${leaks.join(', ')}`;
  return undefined;
}
