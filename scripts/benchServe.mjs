// @ts-check
// Loopback servers for measured pages: a built app's folder, or pages made on the spot.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = /** @type {Record<string, string>} */ ({
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
});

/**
 * Serves a folder (index.html for "/"), or the given pages by path, on a free loopback port.
 * @param {{ dir?: string; pages?: Record<string, string> }} what
 * @returns {Promise<{ url: string; close: () => Promise<void> }>}
 */
export async function serve({ dir, pages = {} }) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const page = pages[path];
    /** @param {number} status @param {string} type @param {string | Buffer} body */
    const send = (status, type, body) => {
      response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
      response.end(body);
    };
    if (page !== undefined) return send(200, 'text/html', page);
    const file = dir && join(dir, normalize(path === '/' ? '/index.html' : path));
    if (!file || !file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      return send(404, 'text/plain', 'not found');
    }
    send(200, TYPES[extname(file)] ?? 'application/octet-stream', readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      }),
  };
}

/**
 * Builds the app of a checkout with that checkout's own Vite and settings; the service
 * addresses come from the VITE_ variables of this process.
 * @param {string} root the checkout @param {string} mode @param {string} outDir
 */
export function buildCheckout(root, mode, outDir) {
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      mode,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VITE_ALLOW_HTTP: '1' },
    },
  );
}
