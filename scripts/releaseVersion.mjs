// npm run release-version -- <version> <build>: raises the version and build number everywhere.
import { releaseVersion } from './appVersion.mjs';

const [version = '', build = ''] = process.argv.slice(2);
try {
  releaseVersion(process.cwd(), version, Number(build));
  console.log(
    `Version ${version}, build ${build}: package.json, its lock file and the iOS project.`,
  );
} catch (error) {
  console.error(
    `npm run release-version -- <version> <build>: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
