// Runs the app in stand-in mode against the stand-in service, both on loopback.
import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'vite';
import { startDevService } from '../devservice/server.mjs';

const servicePort = Number(process.env.DEVSERVICE_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

const service = await startDevService({ port: servicePort, log: console.log });
const origin = service.url;
process.env.VITE_SERVICE_URL ??= `${origin}/service/index.php/api/`;
process.env.VITE_PROBE_URL ??= `${origin}/probe`;
process.env.VITE_FORM_CUTI_URL ??= `${origin}/`;

const app = await createServer({
  mode: 'standin',
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
});
await app.listen();
const url = `http://127.0.0.1:${appPort}/`;
console.log(`stand-in service: ${origin}  (credentials: devservice/README.md)`);
console.log(`app: ${url}`);

function findChromium() {
  try {
    return (
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
    );
  } catch {
    return undefined;
  }
}

// A phone-sized window where there is a screen to show it on.
const chromium = findChromium();
if (chromium && (process.env.DISPLAY || process.env.WAYLAND_DISPLAY)) {
  const args = [
    `--app=${url}`,
    '--window-size=390,844',
    `--user-data-dir=${mkdtempSync(join(tmpdir(), 'novari-'))}`,
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  spawn(chromium, args, { stdio: 'ignore', detached: true }).unref();
} else {
  console.log('open the app address in a browser at phone size (390 x 844)');
}

const stop = async () => {
  await app.close();
  await service.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
