// @ts-check
// The JavaScript a phone loads before the login page: the entry chunk, the
// splash and login page chunks, the app-wide machines (which the login page
// waits for), and everything they import statically.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_PAGES = [
  'src/UI/Modul/Login_SplashScreen/HalamanSplashScreen.tsx',
  'src/UI/Modul/Login_SplashScreen/HalamanLogin.tsx',
  'src/main/appProviders.ts',
];

/** @param {string} outDir */
export function firstScreenJs(outDir) {
  /** @type {Record<string, { file: string; isEntry?: boolean; imports?: string[] }>} */
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const files = new Set();
  /** @param {string} key */
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  for (const page of FIRST_SCREEN_PAGES) visit(page);
  const js = [...files].filter((f) => f.endsWith('.js'));
  const gzipBytes = js.reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(outDir, f)), { level: 9 }).length,
    0,
  );
  return { files: js, gzipBytes };
}
