// @ts-check
// Keeps the JavaScript requested before the login page (preloads included) within its
// budget: a release build opened in the browser against the stand-in service.
import { startDevService } from '../devservice/server.mjs';
import { pointBuildsAt } from '../e2e/stack.mjs';
import { jsText, releaseFirstScreenJs } from './firstScreenJs.mjs';
import { standInFiles } from './releaseBuild.mjs';

const BUDGET_BYTES = 150 * 1024;
// Its own folder: dist/ is for the release build the phone projects copy.
const OUT_DIR = 'node_modules/.size-release';

const service = await startDevService();
let js;
try {
  pointBuildsAt(service.url);
  js = await releaseFirstScreenJs('.', OUT_DIR);
} finally {
  await service.close();
}
console.log(`JavaScript requested before the login page: ${jsText(js)}`);

const standInLeak = standInFiles(OUT_DIR);
if (standInLeak.length) {
  console.error(`stand-in code in the production build: ${standInLeak.join(', ')}`);
  process.exit(1);
}
if (js.gzipBytes > BUDGET_BYTES) {
  console.error(`over the budget of ${BUDGET_BYTES / 1024} KB gzip: ${js.files.join(', ')}`);
  process.exit(1);
}
