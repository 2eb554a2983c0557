// @ts-check
// Keeps the JavaScript requested before the login page, and before the home route with a
// stored login (preloads included), within their budgets: a release build opened in the
// browser against the stand-in service.
import { startDevService } from '../devservice/server.mjs';
import { serviceLogin } from '../e2e/control.mjs';
import { pointBuildsAt } from '../e2e/stack.mjs';
import { jsText, releaseStartJs } from './firstScreenJs.mjs';
import { standInFiles } from './releaseBuild.mjs';

// The figures reached, with 2 KB to spare.
const LOGIN_BUDGET_KB = 107;
const HOME_BUDGET_KB = 121;
// Its own folder: dist/ is for the release build the phone projects copy.
const OUT_DIR = 'node_modules/.size-release';

const service = await startDevService();
let js;
try {
  pointBuildsAt(service.url);
  const storedLogin = await serviceLogin('pegawai', 'pegawai123', service.url);
  js = await releaseStartJs('.', OUT_DIR, storedLogin);
} finally {
  await service.close();
}

const standInLeak = standInFiles(OUT_DIR);
if (standInLeak.length) {
  console.error(`stand-in code in the production build: ${standInLeak.join(', ')}`);
  process.exit(1);
}
let over = false;
for (const [before, figure, budgetKb] of /** @type {const} */ ([
  ['the login page', js.login, LOGIN_BUDGET_KB],
  ['the home route with a stored login', js.home, HOME_BUDGET_KB],
])) {
  if (!figure) throw new Error(`nothing measured before ${before}`);
  console.log(`JavaScript requested before ${before}: ${jsText(figure)}`);
  if (figure.gzipBytes > budgetKb * 1024) {
    console.error(`  over the budget of ${budgetKb} KB gzip: ${figure.files.join(', ')}`);
    over = true;
  }
}
if (over) process.exit(1);
