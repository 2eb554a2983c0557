// npm run release-version -- <version> <build>: raises the version and build number everywhere.
// Without arguments it writes package.json's current ones into the iOS project, e.g. a new one.
import { appVersion, releaseVersion, writeIosVersion } from './appVersion.mjs';

const root = process.cwd();
const [version, build] = process.argv.slice(2);
try {
  if (version === undefined) {
    const current = appVersion(root);
    writeIosVersion(root, current);
    console.log(`The iOS project has version ${current.version}, build ${current.build}.`);
  } else {
    releaseVersion(root, version, Number(build));
    console.log(
      `Version ${version}, build ${build}: package.json, its lock file and the iOS project.`,
    );
  }
} catch (error) {
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`npm run release-version -- <version> <build>: ${reason}`);
  process.exit(1);
}
