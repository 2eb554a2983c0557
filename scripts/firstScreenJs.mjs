// @ts-check
// The JavaScript a phone loads before the login page: the entry chunk, the
// splash and login page chunks, and everything they import statically.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_PAGES = [
  'src/UI/Modul/Login_SplashScreen/HalamanSplashScreen.tsx',
  'src/UI/Modul/Login_SplashScreen/HalamanLogin.tsx',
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
  const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
  for (const [key] of entries) visit(key);
  const entryFiles = new Set(files);
  for (const page of FIRST_SCREEN_PAGES) visit(page);
  const gzip = (/** @type {string[]} */ list) =>
    list
      .filter((f) => f.endsWith('.js'))
      .reduce((sum, f) => sum + gzipSync(readFileSync(join(outDir, f)), { level: 9 }).length, 0);
  const js = [...files].filter((f) => f.endsWith('.js'));
  // The entry script holds the first screen, the splash, and what it needs.
  return { files: js, gzipBytes: gzip(js), entryGzipBytes: gzip([...entryFiles]) };
}
