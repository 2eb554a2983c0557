// Copies the web build into the phone projects (npx cap sync), a release build only.
import { spawnSync } from 'node:child_process';
import { notReleaseReason } from './releaseBuild.mjs';

const reason = notReleaseReason('dist');
if (reason) {
  console.error(`Not copied into the phone projects: ${reason}`);
  process.exit(1);
}
const sync = spawnSync('npx', ['cap', 'sync', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(sync.status ?? 1);
