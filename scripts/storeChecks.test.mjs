// @ts-check
// What Google Play and the App Store check of the phone projects, read from the project files.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config.ts';
import viteConfig from '../vite.config.ts';
import { appVersion, IOS_PROJECT } from './appVersion.mjs';

const PLAY_TARGET_FLOOR = 36;

/** Every permission the merged Android manifest may hold, with why the app needs it. */
const ANDROID_PERMISSIONS = {
  INTERNET: 'every record lives on the service',
  CAMERA: 'the photo taken on the spot for attendance and requests',
  ACCESS_COARSE_LOCATION: 'the position sent with every check-in',
  ACCESS_FINE_LOCATION: 'the precise position the service checks against the office',
  POST_NOTIFICATIONS: 'push messages and local notifications (Android 13 and later)',
  VIBRATE: 'local notifications vibrate',
  WAKE_LOCK: 'local notifications are shown while the phone sleeps',
};

/** The required-reason API categories the app and its plugins use (Preferences; the camera library's own files). */
const PRIVACY_API_CATEGORIES = [
  'NSPrivacyAccessedAPICategoryFileTimestamp',
  'NSPrivacyAccessedAPICategoryUserDefaults',
];

/** What the app sends to the agency's service, each linked to the employee. */
const PRIVACY_COLLECTED_DATA = [
  'NSPrivacyCollectedDataTypeDeviceID',
  'NSPrivacyCollectedDataTypeName',
  'NSPrivacyCollectedDataTypePhotosorVideos',
  'NSPrivacyCollectedDataTypePreciseLocation',
  'NSPrivacyCollectedDataTypeUserID',
];

/** The newest web view each Android release can update to: Chrome 120 needs Android 8. */
const LAST_WEBVIEW_OF_SDK = { 24: 119, 25: 119 };

/** The oldest Chromium the pages' CSS runs on (inset, aspect-ratio) with all of ES2021. */
const OLDEST_CHROMIUM = 88;

/** The newest ES library each Safari release has in full (ES2022's `at` and `hasOwn` came with 15.4). */
const ES_LIBRARY_OF_SAFARI = { 15: 'ES2021' };

const read = (/** @type {string} */ path) => readFileSync(path, 'utf8');
const packageJson = JSON.parse(read('package.json'));
const dependencies = Object.keys(packageJson.dependencies);

/**
 * A number setting of android/variables.gradle.
 * @param {string} name
 */
function gradleNumber(name) {
  const found = new RegExp(`\\b${name}\\s*=\\s*(\\d+)`).exec(read('android/variables.gradle'));
  if (!found?.[1]) throw new Error(`${name} is not set in android/variables.gradle`);
  return Number(found[1]);
}

/** @param {string} dir @returns {string[]} the Gradle build files under dir, build output left out */
function gradleFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return ['build', '.gradle'].includes(entry.name) ? [] : gradleFiles(path);
    return /\.gradle(\.kts)?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every place the Android project sets the compile or target SDK, with the API levels its value
 * can come to: its numbers and the variables.gradle settings it names.
 */
function sdkSettings() {
  const variables = read('android/variables.gradle');
  const ext = Object.fromEntries(
    [...variables.matchAll(/^\s*(\w+)\s*=\s*(\d+)\s*$/gm)].map(([, name, value]) => [
      name,
      Number(value),
    ]),
  );
  return gradleFiles('android').flatMap((path) =>
    [...read(path).matchAll(/^\s*((?:compile|target)Sdk(?:Version)?)\b\s*=?\s*(.+)$/gm)].map(
      ([, name, value = '']) => ({
        path,
        name,
        value: value.trim(),
        levels: [
          ...[...value.matchAll(/\b\d+\b/g)].map(([number]) => Number(number)),
          ...[...value.matchAll(/\b\w+\b/g)].flatMap(([word]) => ext[word] ?? []),
        ],
      }),
    ),
  );
}

/**
 * The permissions a manifest asks for, and those it removes from the plugins' manifests.
 * @param {string} xml
 */
function permissionsOf(xml) {
  const named = (/** @type {RegExp} */ pattern) =>
    [...xml.matchAll(pattern)].map((match) => match[1] ?? '');
  return {
    asked: named(
      /<uses-permission\s+android:name="android\.permission\.(\w+)"(?![^>]*tools:node)/g,
    ),
    removed: named(
      /<uses-permission\s+android:name="android\.permission\.(\w+)"\s+tools:node="remove"/g,
    ),
  };
}

/** The manifests that Gradle merges from the project's own files: the app's, Capacitor's and each plugin's. */
function mergedPermissions() {
  const app = permissionsOf(read('android/app/src/main/AndroidManifest.xml'));
  const libraries = [
    'node_modules/@capacitor/android/capacitor/src/main/AndroidManifest.xml',
    ...dependencies.map((name) => `node_modules/${name}/android/src/main/AndroidManifest.xml`),
  ].filter(existsSync);
  const asked = [...app.asked, ...libraries.flatMap((path) => permissionsOf(read(path)).asked)];
  return [...new Set(asked)].filter((name) => !app.removed.includes(name)).sort();
}

/** The purpose strings the plugins in use tell an app to give, read from their READMEs. */
function requiredPurposeStrings() {
  return dependencies.flatMap((name) => {
    const readme = join('node_modules', name, 'README.md');
    if (!existsSync(join('node_modules', name, 'ios')) || !existsSync(readme)) return [];
    const keys = read(readme).match(/NS\w+UsageDescription/g) ?? [];
    return [...new Set(keys)].map((key) => ({ plugin: name, key }));
  });
}

/**
 * The text of a plist's string entry, none when absent.
 * @param {string} plist
 * @param {string} key
 */
const plistString = (plist, key) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

/** The build configuration, as the stand-in build (which needs no settings) gets it. */
function buildConfig() {
  if (typeof viteConfig !== 'function') throw new Error('the config is a function of the mode');
  return viteConfig({ command: 'build', mode: 'standin', isSsrBuild: false, isPreview: false });
}

/** What the build compiles into the app's code for its global names. */
const buildDefines = () => buildConfig().define;

/** The build's browser targets: the Safari and Chromium major versions. */
function buildTargets() {
  const targets = [buildConfig().build?.target ?? []].flat().join(' ');
  const major = (/** @type {string} */ browser) =>
    Number(new RegExp(`${browser}(\\d+)`).exec(targets)?.[1]);
  return { safari: major('safari'), chrome: major('chrome') };
}

const PRIVACY_MANIFEST = 'ios/App/App/PrivacyInfo.xcprivacy';
const pbxproj = read(IOS_PROJECT);

/** The build settings of the app target's configurations: those naming the app's bundle id. */
const appTargetSettings = () =>
  [...pbxproj.matchAll(/buildSettings = \{([^}]*)\};/g)]
    .map(([, settings = '']) => settings)
    .filter((settings) =>
      new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${capacitorConfig.appId}"?;`).test(settings),
    );

/** @param {string} settings @param {string} name */
const buildSetting = (settings, name) =>
  new RegExp(`\\b${name} = "?([^";]*)"?;`).exec(settings)?.[1];

describe('what the stores check', () => {
  it.each(sdkSettings())("$path: $name = $value reaches Google Play's floor", ({ levels }) => {
    expect(levels.length, 'an API level or a variables.gradle setting').toBeGreaterThan(0);
    expect(Math.min(...levels)).toBeGreaterThanOrEqual(PLAY_TARGET_FLOOR);
  });

  it('the app module sets its compile and target SDK, so neither falls back to a default', () => {
    const names = sdkSettings()
      .filter(({ path }) => path === join('android', 'app', 'build.gradle'))
      .map(({ name }) => name.replace(/Version$/, ''));
    expect(names.sort()).toEqual(['compileSdk', 'targetSdk']);
  });

  // Play leaves out phones that lack a feature a permission implies, unless the manifest makes it optional.
  it.each([
    ['android.hardware.camera', 'CAMERA'],
    ['android.hardware.camera.autofocus', 'CAMERA'],
    ['android.hardware.location.gps', 'ACCESS_FINE_LOCATION'],
  ])('the Android manifest makes %s optional, which %s implies', (feature) => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const declared = new RegExp(
      `<uses-feature\\s+android:name="${feature.replaceAll('.', '\\.')}"\\s+android:required="false"\\s*/>`,
    );
    expect(manifest).toMatch(declared);
  });

  it('the app, Android and iOS report the version and build number of package.json', () => {
    const { version, build } = appVersion('.');
    expect(buildDefines()).toMatchObject({
      __APP_VERSION__: JSON.stringify(version),
      __APP_BUILD__: JSON.stringify(build),
    });
    const gradle = read('android/app/build.gradle');
    const packageJsonRead =
      /def (\w+) = new groovy\.json\.JsonSlurper\(\)\.parse\(rootProject\.file\('\.\.\/package\.json'\)\)/.exec(
        gradle,
      );
    expect(packageJsonRead, 'android/app/build.gradle reads package.json').not.toBeNull();
    const fromPackage = packageJsonRead?.[1];
    expect(gradle).toMatch(new RegExp(`^\\s*versionCode ${fromPackage}\\.buildNumber\\s*$`, 'm'));
    expect(gradle).toMatch(new RegExp(`^\\s*versionName ${fromPackage}\\.version\\s*$`, 'm'));
    const configurations = appTargetSettings();
    expect(configurations.length, "the app target's configurations").toBeGreaterThan(0);
    for (const settings of configurations) {
      expect(buildSetting(settings, 'MARKETING_VERSION')).toBe(version);
      expect(buildSetting(settings, 'CURRENT_PROJECT_VERSION')).toBe(String(build));
    }
    const plist = read('ios/App/App/Info.plist');
    expect(plistString(plist, 'CFBundleShortVersionString')).toBe('$(MARKETING_VERSION)');
    expect(plistString(plist, 'CFBundleVersion')).toBe('$(CURRENT_PROJECT_VERSION)');
  });

  it('the merged Android manifest asks for the permissions the app needs and no others', () => {
    expect(mergedPermissions()).toEqual(Object.keys(ANDROID_PERMISSIONS).sort());
  });

  it.each(requiredPurposeStrings())('Info.plist gives $key, which $plugin needs', ({ key }) => {
    expect(plistString(read('ios/App/App/Info.plist'), key)?.trim()).toBeTruthy();
  });

  it('the app target carries a privacy manifest with the APIs it uses and the data it sends', () => {
    expect(pbxproj).toMatch(/PrivacyInfo\.xcprivacy in Resources/);
    const manifest = read(PRIVACY_MANIFEST);
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    const strings = [...manifest.matchAll(/<string>(NSPrivacy\w+)<\/string>/g)].map((m) => m[1]);
    expect(strings).toEqual(
      expect.arrayContaining([...PRIVACY_API_CATEGORIES, ...PRIVACY_COLLECTED_DATA]),
    );
    expect(manifest).not.toMatch(/<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*<true\/>/);
  });

  it('the JavaScript is built and type-checked for the oldest phones the projects allow', () => {
    const iosTargets = [
      ...[...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]),
      /platform :ios, '([\d.]+)'/.exec(read('ios/App/Podfile'))?.[1],
    ];
    expect(new Set(iosTargets).size, `iOS deployment targets ${iosTargets}`).toBe(1);
    const iosMajor = Number(String(iosTargets[0]).split('.')[0]);
    const { safari } = buildTargets();
    expect(safari).toBe(iosMajor);
    const { lib } = JSON.parse(read('tsconfig.app.json')).compilerOptions;
    const esLibrary = lib.filter((/** @type {string} */ name) => /^ES\d{4}$/i.test(name));
    expect(esLibrary).toEqual([ES_LIBRARY_OF_SAFARI[/** @type {15} */ (safari)]]);
  });

  it("the Android Chromium target runs the pages, fits minSdk's last web view and is the web view floor", () => {
    const { chrome } = buildTargets();
    expect(chrome).toBeGreaterThanOrEqual(OLDEST_CHROMIUM);
    const minSdk = gradleNumber('minSdkVersion');
    expect(chrome).toBeLessThanOrEqual(LAST_WEBVIEW_OF_SDK[/** @type {24} */ (minSdk)] ?? Infinity);
    // Capacitor shows its error page, not a splash that never ends, on an older web view.
    expect(capacitorConfig.android?.minWebViewVersion).toBe(chrome);
  });
});
