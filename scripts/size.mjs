// Keeps the JavaScript before the login page within its budget (production build).
import { build } from 'vite';
import { firstScreenJs } from './firstScreenJs.mjs';
import { standInFiles } from './releaseBuild.mjs';

const BUDGET_BYTES = 151 * 1024;

// Measured with the loopback stand-in addresses, which a release build refuses.
process.env.VITE_ALLOW_HTTP ??= '1';
await build({ mode: 'production', logLevel: 'warn' });
const { files, gzipBytes } = firstScreenJs('dist');
console.log(
  `JavaScript before the login page: ${(gzipBytes / 1024).toFixed(1)} KB gzip in ${files.length} files`,
);

const standInLeak = standInFiles('dist');
if (standInLeak.length) {
  console.error(`stand-in code in the production build: ${standInLeak.join(', ')}`);
  process.exit(1);
}
if (gzipBytes > BUDGET_BYTES) {
  console.error(`over the budget of ${BUDGET_BYTES / 1024} KB gzip`);
  process.exit(1);
}
