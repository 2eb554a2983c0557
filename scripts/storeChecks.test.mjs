// @ts-check
// What Google Play and the App Store check of the phone projects, read from the project files.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config.ts';
import viteConfig from '../vite.config.ts';
import { appVersion, IOS_PROJECT } from './appVersion.mjs';
import { asObject as dict, capAppPackage, parsePlist, xcodeProject } from './iosProject.mjs';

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

const pbxproj = read(IOS_PROJECT);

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
    const configurations = xcodeProject(pbxproj)
      .settings('App')
      .filter(({ settings }) => settings.PRODUCT_BUNDLE_IDENTIFIER === capacitorConfig.appId);
    expect(configurations.map(({ name }) => name).sort()).toEqual(['Debug', 'Release']);
    for (const { settings } of configurations) {
      expect(settings.MARKETING_VERSION).toBe(version);
      expect(settings.CURRENT_PROJECT_VERSION).toBe(String(build));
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

  it('the JavaScript is built and type-checked for the oldest phones the projects allow', () => {
    const iosMajor = Number(iosDeploymentTarget(pbxproj).split('.')[0]);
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

// The iOS project: its packages, its privacy manifest, its deployment target.

const PACKAGE_LIST_DIR = 'ios/App/CapApp-SPM';
const PRIVACY_MANIFEST = 'ios/App/App/PrivacyInfo.xcprivacy';

/**
 * The required-reason API categories the app and its plugins use, with the reasons Apple allows
 * for that use (an app's own values in UserDefaults; files inside the app's container).
 */
const PRIVACY_API_REASONS = {
  // Preferences keeps the app's own values (CA92.1: the app's own data; not 1C8F.1, no app group).
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  // The camera plugin's library reads the dates of its own temporary files (C617.1: inside the container).
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
};

/**
 * Every form field the app posts to the service, by the data type that declares it (each linked
 * to the employee, for the app's function, no tracking) or as none.
 */
const POSTED_FIELDS = {
  NSPrivacyCollectedDataTypeUserID: ['id_pegawai', 'username'],
  NSPrivacyCollectedDataTypeEmailAddress: ['email'],
  NSPrivacyCollectedDataTypePhoneNumber: ['telpon'],
  // The address during a leave.
  NSPrivacyCollectedDataTypePhysicalAddress: ['alamat'],
  NSPrivacyCollectedDataTypePreciseLocation: ['lat', 'long', 'lokasi'],
  NSPrivacyCollectedDataTypePhotosorVideos: ['foto', 'image'],
  // The Android id and the push token.
  NSPrivacyCollectedDataTypeDeviceID: ['imei', 'token'],
  // The employee's own requests and texts: reasons, notes, activity reports, a request's kind and dates.
  NSPrivacyCollectedDataTypeOtherUserContent: [
    'keterangan',
    'keterangan_kode',
    'jenis_ijin',
    'tgl_mulai',
    'tgl_selesai',
  ],
  none: [
    // Sign-in secrets, for which Apple lists no data type.
    ...['password', 'password_baru', 'password_sekarang'],
    // The app's version and the kind of phone (no identifier).
    ...['build', 'versi_app', 'versi_build', 'version', 'version_build', 'version_name'],
    ...['device', 'brand', 'model', 'sdk', 'isPhysicalDevice', 'jenis', 'anonymous'],
    // The agency's units and the service's own records and schedules.
    ...['id_company', 'id_opd', 'kode_opd', 'id', 'id_ijin', 'id_aktifitas', 'id_berita'],
    ...['id_pengumuman', 'id_rapat', 'id_jadwal', 'jenis_absen', 'jam_kerja', 'kode_absen'],
    ...['flag_absen', 'tgl_absen', 'jam_apel_mulai', 'jam_apel_selesai', 'saldoN', 'saldoN1'],
    'saldoN2',
    // A list's page, range and search words, answered at once and not kept.
    ...['offset', 'limit', 'search', 'konteks', 'current_date', 'bulan', 'start_date', 'end_date'],
  ],
};

/**
 * What Firebase Messaging's own privacy manifest declares, and the app's answer: the data types
 * that its use collects, with whether they are linked to the employee, or none.
 */
const FIREBASE_MESSAGING_DATA = {
  // The Firebase installation and token; the app sends the token to the service as well.
  NSPrivacyCollectedDataTypeDeviceID: true,
  NSPrivacyCollectedDataTypeOtherDiagnosticData: false,
  // For analytics only into Google Analytics for Firebase, which the app does not link.
  NSPrivacyCollectedDataTypeOtherDataTypes: 'none',
};

const FIREBASE_SDK = 'https://github.com/firebase/firebase-ios-sdk';

/** @param {unknown} value */
const list = (value) => (Array.isArray(value) ? value : []);

/**
 * The one deployment target of the app target's and the project's configurations.
 * @param {string} projectText
 */
function iosDeploymentTarget(projectText) {
  const targets = xcodeProject(projectText)
    .settings('App')
    .map(({ settings }) => settings.IPHONEOS_DEPLOYMENT_TARGET)
    .filter((target) => target !== undefined);
  const unique = [...new Set(targets.map(String))];
  if (unique.length !== 1 || !unique[0]) throw new Error(`iOS deployment targets ${unique}`);
  return unique[0];
}

/**
 * What the package list lacks: a plugin with iOS code, a product of its target, the deployment target.
 * @param {string} packageSwift
 * @param {string} projectText
 */
function packageListProblems(packageSwift, projectText) {
  const { iosFloor, paths, products } = capAppPackage(packageSwift);
  const listed = paths.map(({ path }) => posix.join(PACKAGE_LIST_DIR, path));
  const withIosCode = dependencies.filter(
    (name) => JSON.parse(read(join('node_modules', name, 'package.json'))).capacitor?.ios,
  );
  const deploymentTarget = iosDeploymentTarget(projectText);
  return [
    ...withIosCode
      .filter((name) => !listed.includes(posix.join('node_modules', name)))
      .map((name) => `${name} is not in the package list`),
    ...paths
      .filter(({ name }) => !products.includes(name))
      .map(({ name }) => `${name} is not a dependency of the package's target`),
    ...(iosFloor === deploymentTarget
      ? []
      : [
          `the package list's floor iOS ${iosFloor} is not the deployment target ${deploymentTarget}`,
        ]),
  ];
}

/** @param {string} projectText */
function privacyManifestPlaceProblems(projectText) {
  const resources = xcodeProject(projectText).phaseFiles('App', 'PBXResourcesBuildPhase');
  return resources.includes('PrivacyInfo.xcprivacy')
    ? []
    : ["PrivacyInfo.xcprivacy is not in the App target's Resources phase"];
}

/** @param {string} manifestXml */
function apiReasonProblems(manifestXml) {
  const declared = list(dict(parsePlist(manifestXml)).NSPrivacyAccessedAPITypes).map(dict);
  const categories = declared.map((entry) => String(entry.NSPrivacyAccessedAPIType));
  /** @type {{ [category: string]: string[] }} */
  const allowed = PRIVACY_API_REASONS;
  return [
    ...Object.keys(allowed)
      .filter((category) => !categories.includes(category))
      .map((category) => `${category} is not declared`),
    ...declared.flatMap((entry) => {
      const category = String(entry.NSPrivacyAccessedAPIType);
      const reasons = list(entry.NSPrivacyAccessedAPITypeReasons).map(String);
      if (!allowed[category]) return [`${category} is declared, but the app does not use it`];
      if (!reasons.length) return [`${category} has no reason`];
      return reasons
        .filter((reason) => !allowed[category]?.includes(reason))
        .map((reason) => `${category}: ${reason} is not a reason the app's use allows`);
    }),
  ];
}

/**
 * The names of the form fields that the app's service calls post.
 * @param {string[]} sources
 */
function postedFields(sources) {
  return new Set(
    sources.flatMap((source) => [
      // A field as written in a form: ['name', value].
      ...[...source.matchAll(/\[\s*'(\w+)',/g)].map((m) => m[1] ?? ''),
      // The names of a record mapped to fields in order: const keys = ['name', ...] as const.
      ...[...source.matchAll(/=\s*\[([^\]]*)\]\s*as const/g)].flatMap((m) =>
        [...(m[1] ?? '').matchAll(/'(\w+)'/g)].map((name) => name[1] ?? ''),
      ),
    ]),
  );
}

/** The service calls of the app: every source file that posts a form. */
function serviceSources() {
  return readdirSync('src', { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.ts') && !path.endsWith('.test.ts'))
    .map((path) => read(join('src', path)))
    .filter((source) => source.includes('.post('));
}

/**
 * What the manifest's collected data lacks for the posted fields and for Firebase Messaging.
 * @param {string} manifestXml
 * @param {Set<string>} posted
 */
function collectedDataProblems(manifestXml, posted) {
  const manifest = dict(parsePlist(manifestXml));
  const declared = list(manifest.NSPrivacyCollectedDataTypes).map(dict);
  const entryOf = (/** @type {string} */ type) =>
    declared.find((entry) => entry.NSPrivacyCollectedDataType === type);
  const classified = Object.values(POSTED_FIELDS).flat();
  const personalTypes = Object.keys(POSTED_FIELDS).filter((type) => type !== 'none');
  /** @type {[string, boolean][]} */
  const wanted = [
    ...personalTypes.map((type) => /** @type {[string, boolean]} */ ([type, true])),
    ...Object.entries(FIREBASE_MESSAGING_DATA).flatMap(([type, linked]) =>
      typeof linked === 'boolean' ? [/** @type {[string, boolean]} */ ([type, linked])] : [],
    ),
  ];
  return [
    ...(manifest.NSPrivacyTracking === false ? [] : ['NSPrivacyTracking is not false']),
    ...[...posted]
      .filter((field) => !classified.includes(field))
      .map((field) => `"${field}" is posted but has no data type and is not marked as none`),
    ...classified
      .filter((field) => !posted.has(field))
      .map((field) => `"${field}" is classified but no longer posted`),
    ...wanted.flatMap(([type, linked]) => {
      const entry = entryOf(type);
      if (!entry) return [`${type} is not declared`];
      const purposes = list(entry.NSPrivacyCollectedDataTypePurposes);
      return [
        ...(entry.NSPrivacyCollectedDataTypeLinked === linked
          ? []
          : [`${type} is not linked: ${linked}`]),
        ...(entry.NSPrivacyCollectedDataTypeTracking === false
          ? []
          : [`${type} is used for tracking`]),
        ...(purposes.length === 1 &&
        purposes[0] === 'NSPrivacyCollectedDataTypePurposeAppFunctionality'
          ? []
          : [`${type} is not for the app's function only`]),
      ];
    }),
  ];
}

/**
 * Where a configuration of the App target lacks the push capability (Firebase Messaging asks for no
 * permission with a purpose string; it needs only the app's registration with Apple).
 * @param {string} projectText
 */
function pushCapabilityProblems(projectText) {
  return xcodeProject(projectText)
    .settings('App')
    .filter(({ settings }) => settings.INFOPLIST_FILE)
    .flatMap(({ name, settings }) => {
      const file = settings.CODE_SIGN_ENTITLEMENTS;
      if (typeof file !== 'string') return [`${name} signs with no entitlements`];
      const entitlements = dict(parsePlist(read(join('ios/App', file))));
      return typeof entitlements['aps-environment'] === 'string'
        ? []
        : [`${name}: ${file} has no aps-environment`];
    });
}

describe('the iOS project', () => {
  it('takes every plugin with iOS code through the package list, at the deployment target', () => {
    expect(packageListProblems(read(join(PACKAGE_LIST_DIR, 'Package.swift')), pbxproj)).toEqual([]);
  });

  it("keeps the privacy manifest in the App target's Resources phase", () => {
    expect(privacyManifestPlaceProblems(pbxproj)).toEqual([]);
  });

  it('declares each required-reason API with the reasons its use allows', () => {
    expect(apiReasonProblems(read(PRIVACY_MANIFEST))).toEqual([]);
  });

  it("declares the data type of every personal field the app posts, and Firebase Messaging's", () => {
    expect(collectedDataProblems(read(PRIVACY_MANIFEST), postedFields(serviceSources()))).toEqual(
      [],
    );
  });

  it('links Firebase Messaging alone from Firebase, at one version', () => {
    const firebase = xcodeProject(pbxproj)
      .packageProducts('App')
      .filter((product) => product.package === FIREBASE_SDK);
    expect(firebase.map(({ product }) => product)).toEqual(['FirebaseMessaging']);
    expect(firebase[0]?.requirement.kind).toBe('exactVersion');
  });

  it('signs both configurations with the push capability', () => {
    expect(pushCapabilityProblems(pbxproj)).toEqual([]);
  });
});

describe('the iOS checks, on broken copies of the files they read', () => {
  const manifest = read(PRIVACY_MANIFEST);
  const packageSwift = read(join(PACKAGE_LIST_DIR, 'Package.swift'));
  const privacyBuildFile = /^\s*\w+ \/\* PrivacyInfo\.xcprivacy in Resources \*\/,\n/m;

  it.each([
    [
      'the privacy manifest left out of the Resources phase, its build file still named in a comment',
      () => privacyManifestPlaceProblems(pbxproj.replace(privacyBuildFile, '')),
      "PrivacyInfo.xcprivacy is not in the App target's Resources phase",
    ],
    [
      'the privacy manifest in the Sources phase instead',
      () => {
        const line = privacyBuildFile.exec(pbxproj)?.[0] ?? '';
        const moved = pbxproj
          .replace(line, '')
          .replace(/(\/\* AppDelegate\.swift in Sources \*\/,\n)/, `$1${line}`);
        return privacyManifestPlaceProblems(moved);
      },
      "PrivacyInfo.xcprivacy is not in the App target's Resources phase",
    ],
    [
      'a configuration signed without the push capability',
      () =>
        pushCapabilityProblems(
          pbxproj.replace(/\n\s*CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/, ''),
        ),
      'Debug signs with no entitlements',
    ],
    [
      'a plugin missing from the package list',
      () =>
        packageListProblems(
          packageSwift.replace(/\s*\.package\(name: "CapacitorCamera"[^\n]*/, ''),
          pbxproj,
        ),
      '@capacitor/camera is not in the package list',
    ],
    [
      "a plugin that is not a dependency of the package's target",
      () =>
        packageListProblems(
          packageSwift.replace(/,\s*\.product\(name: "CapacitorDevice"[^\n)]*\)/, ''),
          pbxproj,
        ),
      "CapacitorDevice is not a dependency of the package's target",
    ],
    [
      'a package floor below the deployment target',
      () => packageListProblems(packageSwift.replace('.iOS(.v15)', '.iOS(.v14)'), pbxproj),
      "the package list's floor iOS 14.0 is not the deployment target 15.0",
    ],
    [
      'a reason that is not for the app’s own values (a third-party SDK’s)',
      () => apiReasonProblems(manifest.replace('CA92.1', 'C56D.1')),
      "NSPrivacyAccessedAPICategoryUserDefaults: C56D.1 is not a reason the app's use allows",
    ],
    [
      'a category without its reason',
      () => apiReasonProblems(manifest.replace('<string>C617.1</string>', '')),
      'NSPrivacyAccessedAPICategoryFileTimestamp has no reason',
    ],
    [
      'a new personal field posted without a declaration',
      () =>
        collectedDataProblems(
          manifest,
          postedFields([...serviceSources(), "post('auth/daftar', [['nik', nik]])"]),
        ),
      '"nik" is posted but has no data type and is not marked as none',
    ],
    [
      'the phone number undeclared',
      () =>
        collectedDataProblems(
          manifest.replace(
            'NSPrivacyCollectedDataTypePhoneNumber',
            'NSPrivacyCollectedDataTypeName',
          ),
          postedFields(serviceSources()),
        ),
      'NSPrivacyCollectedDataTypePhoneNumber is not declared',
    ],
    [
      "Firebase's diagnostics undeclared",
      () =>
        collectedDataProblems(
          manifest.replace('NSPrivacyCollectedDataTypeOtherDiagnosticData', ''),
          postedFields(serviceSources()),
        ),
      'NSPrivacyCollectedDataTypeOtherDiagnosticData is not declared',
    ],
  ])('find %s', (_case, problems, problem) => {
    expect(problems()).toEqual([problem]);
  });

  it('find deployment targets that disagree', () => {
    const [first, ...rest] = pbxproj.split('IPHONEOS_DEPLOYMENT_TARGET = 15.0;');
    const broken = [
      first,
      'IPHONEOS_DEPLOYMENT_TARGET = 16.0;',
      rest.join('IPHONEOS_DEPLOYMENT_TARGET = 15.0;'),
    ].join('');
    expect(() => iosDeploymentTarget(broken)).toThrow('deployment targets');
  });
});
