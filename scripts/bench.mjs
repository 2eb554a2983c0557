// @ts-check
// Prints the figures the team tracks: the JavaScript requested before the login page and,
// on a slowed-down CPU, the start-up and page-change times against their floors.
// BENCH_BASELINE names another checkout (with its node_modules): its start-up is measured
// in the same run, in rounds alternating with this checkout's.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchBrowser } from '../e2e/launch.mjs';
import { startStack } from '../e2e/stack.mjs';
import { benchAttendance } from './benchAttendance.mjs';
import { benchRekap } from './benchRekap.mjs';
import { benchDashboard } from './benchDashboard.mjs';
import { benchRapat } from './benchRapat.mjs';
import { buildCheckout, serve } from './benchServe.mjs';
import { benchStart } from './benchStart.mjs';
import { jsText, releaseFirstScreenJs } from './firstScreenJs.mjs';

const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-standin';
const baseline = process.env.BENCH_BASELINE;
const scratch = mkdtempSync(join(tmpdir(), 'bench-'));

const stop = await startStack();
const checkouts = [{ name: 'this branch', root: '.', dir: resolve(OUT_DIR) }];
if (baseline) {
  const dir = join(scratch, 'baseline-standin');
  buildCheckout(resolve(baseline), 'standin', dir);
  checkouts.push({ name: 'baseline', root: resolve(baseline), dir });
}
const servers = await Promise.all(checkouts.map(({ dir }) => serve({ dir })));
const browser = await launchBrowser();
try {
  console.log('JavaScript requested before the login page (release build, preloads included):');
  for (const { name, root } of checkouts) {
    const js = await releaseFirstScreenJs(root, join(scratch, `${name}-release`.replace(' ', '-')));
    console.log(`  ${name}: ${jsText(js)}`);
  }
  await benchStart(
    browser,
    checkouts.map(({ name, dir }, i) => ({ name, dir, url: servers[i]?.url ?? '' })),
  );
  await benchAttendance(browser);
  await benchRekap(browser);
  await benchDashboard(browser);
  await benchRapat(browser);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  await stop();
}
