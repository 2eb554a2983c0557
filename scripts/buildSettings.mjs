// @ts-check
// What a build compiles in of the service addresses, and what it may accept of them.

/** The stand-in service on loopback: the same defaults as ServerInfo (src/Repository/Service/serviceInfo.ts). */
const LOOPBACK_DEFAULTS = {
  VITE_SERVICE_URL: 'http://127.0.0.1:8787/service/index.php/api/',
  VITE_PROBE_URL: 'http://127.0.0.1:8787/probe',
  VITE_FORM_CUTI_URL: 'http://127.0.0.1:8787/',
};

/** @typedef {Record<string, string | undefined>} BuildEnv */

/** @param {string} hostname */
function isLoopback(hostname) {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    hostname === '[::1]' ||
    hostname === '0.0.0.0' ||
    /^127\./.test(hostname)
  );
}

/** @param {string} name @param {string | undefined} value */
function releaseProblem(name, value) {
  if (!value) return `${name} is not set`;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: ${value}`;
  }
  if (url.protocol !== 'https:') return `${name} is not an https: address: ${value}`;
  if (isLoopback(url.hostname)) return `${name} points at this machine: ${value}`;
  return undefined;
}

// A release without map tiles would show a grey field with one pin on every check-in page.
const REQUIRED_ADDRESSES = [...Object.keys(LOOPBACK_DEFAULTS), 'VITE_MAP_TILE_URL'];
// Unset, the store page has a sound value: the Play store's.
const OPTIONAL_ADDRESSES = ['VITE_STORE_URL'];

/**
 * A release build reaches the agency's service, the store and the map tiles over HTTPS only.
 * VITE_ALLOW_HTTP=1 marks a build for a local test service, which may use http: and the
 * loopback defaults.
 * @param {BuildEnv} env
 * @returns {string[]} one line per refused setting
 */
export function releaseAddressProblems(env) {
  if (env.VITE_ALLOW_HTTP === '1') return [];
  return [
    ...REQUIRED_ADDRESSES.map((name) => releaseProblem(name, env[name])),
    ...OPTIONAL_ADDRESSES.map((name) => (env[name] ? releaseProblem(name, env[name]) : undefined)),
  ].flatMap((problem) => problem ?? []);
}

/** What every build but the stand-in one writes into a release build: nothing else may be synced. */
export const RELEASE_MARK = 'release.json';

/**
 * What a build of a mode does. Only "standin" skips the address check; "standin" and "test"
 * carry the stand-ins and stay out of dist/, the folder the phone projects copy.
 * @param {string} mode
 * @param {BuildEnv} env
 */
export function buildPlan(mode, env) {
  const standIn = mode === 'standin' || mode === 'test';
  return {
    checkAddresses: mode !== 'standin',
    standIn,
    outDir: standIn ? `dist-${mode}` : 'dist',
    release: !standIn && env.VITE_ALLOW_HTTP !== '1',
  };
}

/** @param {string} address */
const originOf = (address) => new URL(address).origin;

/**
 * Scripts from the app only, no objects, frames or base changes. Material UI inserts its
 * styles at run time; pictures come from the service, the map tiles (any https host),
 * photos taken on the phone (data:, blob:) and the sanitised service HTML.
 * @param {BuildEnv} env
 */
export function contentSecurityPolicy(env) {
  const address = (/** @type {keyof typeof LOOPBACK_DEFAULTS} */ name) =>
    env[name] || LOOPBACK_DEFAULTS[name];
  const service = [
    ...new Set([address('VITE_SERVICE_URL'), address('VITE_PROBE_URL')].map(originOf)),
  ];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data: blob: https:", ...service].join(' '),
    ["connect-src 'self'", ...service].join(' '),
    "font-src 'self' data:",
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}
