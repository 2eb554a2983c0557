// @ts-check
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { appVersion, IOS_PROJECT, releaseVersion, writeIosVersion } from './appVersion.mjs';

/** @type {string[]} */
const made = [];
// Emptying the list with splice(0) while handing over its folders means each test removes just
// what it made; force keeps an already missing folder from failing the cleanup.
afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** Two configurations of the app target, as Xcode writes them. */
const IOS_SETTINGS = `
		504EC3171FED79650016851F /* Debug */ = {
			buildSettings = {
				CURRENT_PROJECT_VERSION = 8;
				MARKETING_VERSION = 1.0.7;
				PRODUCT_BUNDLE_IDENTIFIER = id.novari.rvt;
			};
		};
		504EC3181FED79650016851F /* Release */ = {
			buildSettings = {
				CURRENT_PROJECT_VERSION = 8;
				MARKETING_VERSION = "1.0.7";
				PRODUCT_BUNDLE_IDENTIFIER = id.novari.rvt;
			};
		};
`;

/** A project at version 1.0.7, build 8. */
function project() {
  const root = mkdtempSync(join(tmpdir(), 'release-'));
  // Noted before anything is written into it, so the folder is removed even if a later write
  // throws.
  made.push(root);
  const json = (/** @type {unknown} */ value) => `${JSON.stringify(value, null, 2)}\n`;
  writeFileSync(
    join(root, 'package.json'),
    json({ name: 'app', version: '1.0.7', buildNumber: 8 }),
  );
  // The lock file holds the version twice, at the top and under the empty package key, and a
  // release has to change both.
  writeFileSync(
    join(root, 'package-lock.json'),
    json({ name: 'app', version: '1.0.7', packages: { '': { name: 'app', version: '1.0.7' } } }),
  );
  // Joining '..' drops project.pbxproj from the path, which leaves the folder that must exist
  // before the file is written.
  mkdirSync(join(root, IOS_PROJECT, '..'), { recursive: true });
  writeFileSync(join(root, IOS_PROJECT), IOS_SETTINGS);
  return root;
}

const read = (/** @type {string} */ root, /** @type {string} */ path) =>
  readFileSync(join(root, path), 'utf8');

describe('a release raising the version and build number', () => {
  it('writes them into package.json, its lock file and every iOS configuration', () => {
    const root = project();
    releaseVersion(root, '1.0.8', 9);
    expect(appVersion(root)).toEqual({ version: '1.0.8', build: 9 });
    const lock = JSON.parse(read(root, 'package-lock.json'));
    expect([lock.version, lock.packages[''].version]).toEqual(['1.0.8', '1.0.8']);
    const ios = read(root, IOS_PROJECT);
    // One match per configuration: the quoted "1.0.7" of Release has to be replaced as well as the
    // bare one of Debug.
    expect(ios.match(/MARKETING_VERSION = [^;]*;/g)).toEqual(
      Array(2).fill('MARKETING_VERSION = 1.0.8;'),
    );
    expect(ios.match(/CURRENT_PROJECT_VERSION = [^;]*;/g)).toEqual(
      Array(2).fill('CURRENT_PROJECT_VERSION = 9;'),
    );
  });

  it("gives a new iOS project package.json's numbers", () => {
    const root = project();
    // Turns 1.0.7 into 1.0 and build 8 into 1 in both configurations, so neither number agrees
    // with package.json.
    writeFileSync(
      join(root, IOS_PROJECT),
      IOS_SETTINGS.replaceAll('1.0.7', '1.0').replaceAll('= 8;', '= 1;'),
    );
    writeIosVersion(root, appVersion(root));
    // The whole value up to the semicolon is replaced, so Release loses its quotes; all other text
    // must come back unchanged.
    expect(read(root, IOS_PROJECT)).toBe(IOS_SETTINGS.replace('"1.0.7"', '1.0.7'));
  });

  // Number('') is 0, a whole number but below 1. 9.5 is above 8, yet fails as not whole before the
  // two builds are compared.
  it.each([
    ['a build number not above the current one', '1.0.8', 8, /above the current 8/],
    ['a version that is not three numbers', '1.0', 9, /three numbers/],
    ['a build number that is not whole', '1.0.8', 9.5, /whole number/],
    ['no build number', '1.0.8', Number(''), /whole number/],
  ])('refuses %s and changes nothing', (_, version, build, reason) => {
    const root = project();
    expect(() => releaseVersion(root, version, build)).toThrow(reason);
    // releaseVersion makes all these checks before its first write, so a refusal leaves the old
    // numbers in place.
    expect(appVersion(root)).toEqual({ version: '1.0.7', build: 8 });
    expect(read(root, IOS_PROJECT)).toBe(IOS_SETTINGS);
  });
});
