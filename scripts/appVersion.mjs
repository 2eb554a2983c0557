// @ts-check
// The app's version and build number: package.json's "version" and "buildNumber", the one place a
// release raises them. The app, Android's versionName and versionCode and the iOS build settings
// MARKETING_VERSION and CURRENT_PROJECT_VERSION all take them from there.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Google Play's ceiling for a versionCode. */
const HIGHEST_BUILD = 2_100_000_000;

/** @param {unknown} version @returns {string | undefined} why it cannot be the version */
export function versionProblem(version) {
  if (typeof version !== 'string' || !/^\d+\.\d+\.\d+$/.test(version)) {
    return `the version is three numbers with dots, such as 1.0.8, not ${String(version)}`;
  }
  return undefined;
}

/** @param {unknown} build @returns {string | undefined} why it cannot be the build number */
export function buildProblem(build) {
  if (typeof build !== 'number' || !Number.isInteger(build) || build < 1 || build > HIGHEST_BUILD) {
    return `the build number is a whole number from 1 to ${HIGHEST_BUILD}, not ${String(build)}`;
  }
  return undefined;
}

/** @param {string} root the project folder @returns {{ version: string, build: number }} */
export function appVersion(root) {
  const { version, buildNumber } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const problem = versionProblem(version) ?? buildProblem(buildNumber);
  if (problem) throw new Error(`package.json: ${problem}`);
  return { version, build: buildNumber };
}

export const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/**
 * The iOS project with every MARKETING_VERSION and CURRENT_PROJECT_VERSION build setting set.
 * @param {string} pbxproj @param {{ version: string, build: number }} release
 */
export function withIosVersion(pbxproj, { version, build }) {
  return pbxproj
    .replace(/\bMARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${version};`)
    .replace(/\bCURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${build};`);
}

/** @param {string} path @param {(json: Record<string, any>) => void} change */
function changeJson(path, change) {
  const json = JSON.parse(readFileSync(path, 'utf8'));
  change(json);
  writeFileSync(path, `${JSON.stringify(json, null, 2)}\n`);
}

/**
 * Raises the version and build number: package.json and its lock file, and the iOS build settings.
 * @param {string} root @param {string} version @param {number} build
 */
export function releaseVersion(root, version, build) {
  const current = appVersion(root);
  const problem = versionProblem(version) ?? buildProblem(build);
  if (problem) throw new Error(problem);
  // The stores refuse an upload whose build number is not above the last one.
  if (build <= current.build) {
    throw new Error(`the build number must be above the current ${current.build}, not ${build}`);
  }
  changeJson(join(root, 'package.json'), (json) => {
    json.version = version;
    json.buildNumber = build;
  });
  changeJson(join(root, 'package-lock.json'), (json) => {
    json.version = version;
    json.packages[''].version = version;
  });
  writeIosVersion(root, { version, build });
}

/**
 * Sets the iOS build settings to a version and build number, e.g. package.json's after the iOS
 * project has been made anew.
 * @param {string} root @param {{ version: string, build: number }} release
 */
export function writeIosVersion(root, release) {
  const iosProject = join(root, IOS_PROJECT);
  writeFileSync(iosProject, withIosVersion(readFileSync(iosProject, 'utf8'), release));
}
