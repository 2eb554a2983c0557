// @ts-check
// Keeps the JavaScript requested before the login page (preloads included) within its
// budget: a release build opened in the browser against the stand-in service.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDevService } from '../devservice/server.mjs';
import { pointBuildsAt } from '../e2e/stack.mjs';
import { jsText, releaseFirstScreenJs } from './firstScreenJs.mjs';

const BUDGET_BYTES = 151 * 1024;

const service = await startDevService();
let js;
try {
  pointBuildsAt(service.url);
  js = await releaseFirstScreenJs('.', 'dist');
} finally {
  await service.close();
}
console.log(`JavaScript requested before the login page: ${jsText(js)}`);

const standInLeak = readdirSync('dist/static')
  .filter((f) => f.endsWith('.js'))
  .filter((f) => readFileSync(join('dist/static', f), 'utf8').includes('standInSetup'));
if (standInLeak.length) {
  console.error(`stand-in code in the production build: ${standInLeak.join(', ')}`);
  process.exit(1);
}
if (js.gzipBytes > BUDGET_BYTES) {
  console.error(`over the budget of ${BUDGET_BYTES / 1024} KB gzip: ${js.files.join(', ')}`);
  process.exit(1);
}
