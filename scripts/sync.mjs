// Copies the web build into the phone projects (npx cap sync), a release build only; on iOS the
// command-line tool also writes the plugins' package list, ios/App/CapApp-SPM/Package.swift.
import { spawnSync } from 'node:child_process';
import { notReleaseReason } from './releaseBuild.mjs';

// Capacitor 8's command-line tool refuses older Node releases; say so before building anything.
const CLI_NODE_MAJOR = 22;

const nodeMajor = Number(process.versions.node.split('.')[0]);
if (nodeMajor < CLI_NODE_MAJOR) {
  console.error(
    `npm run sync needs Node ${CLI_NODE_MAJOR} or later (Capacitor's command-line tool); this is Node ${process.versions.node}.`,
  );
  process.exit(1);
}
const reason = notReleaseReason('dist');
if (reason) {
  console.error(`Not copied into the phone projects: ${reason}`);
  process.exit(1);
}
const sync = spawnSync('npx', ['cap', 'sync', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(sync.status ?? 1);
