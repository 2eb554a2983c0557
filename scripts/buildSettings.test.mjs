// @ts-check
import { describe, expect, it } from 'vitest';
import { buildPlan, contentSecurityPolicy, releaseAddressProblems } from './buildSettings.mjs';

const release = {
  VITE_SERVICE_URL: 'https://absensi.example.go.id/service/index.php/api/',
  VITE_PROBE_URL: 'https://www.example.com/',
  VITE_FORM_CUTI_URL: 'https://absensi.example.go.id/',
  VITE_MAP_TILE_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
};

describe('release addresses', () => {
  it.each([
    ['all four https: addresses', release, []],
    [
      'nothing set',
      {},
      [
        'VITE_SERVICE_URL is not set',
        'VITE_PROBE_URL is not set',
        'VITE_FORM_CUTI_URL is not set',
        'VITE_MAP_TILE_URL is not set',
      ],
    ],
    [
      'no map tiles',
      { ...release, VITE_MAP_TILE_URL: undefined },
      ['VITE_MAP_TILE_URL is not set'],
    ],
    [
      'a cleartext probe',
      { ...release, VITE_PROBE_URL: 'http://www.example.com/' },
      ['VITE_PROBE_URL is not an https: address: http://www.example.com/'],
    ],
    [
      'loopback over https',
      {
        ...release,
        VITE_SERVICE_URL: 'https://127.0.0.1:8443/api/',
        VITE_FORM_CUTI_URL: 'https://localhost/',
      },
      [
        'VITE_SERVICE_URL points at this machine: https://127.0.0.1:8443/api/',
        'VITE_FORM_CUTI_URL points at this machine: https://localhost/',
      ],
    ],
    ['an empty setting', { ...release, VITE_FORM_CUTI_URL: '' }, ['VITE_FORM_CUTI_URL is not set']],
    [
      'no address at all',
      { ...release, VITE_SERVICE_URL: 'absensi.example.go.id' },
      ['VITE_SERVICE_URL is not an address: absensi.example.go.id'],
    ],
    ['a local test build that says so', { VITE_ALLOW_HTTP: '1' }, []],
    [
      'VITE_ALLOW_HTTP other than 1',
      { ...release, VITE_ALLOW_HTTP: 'true', VITE_PROBE_URL: 'http://127.0.0.1:8787/probe' },
      ['VITE_PROBE_URL is not an https: address: http://127.0.0.1:8787/probe'],
    ],
    [
      'the store and map-tile addresses over https',
      {
        ...release,
        VITE_STORE_URL: 'https://play.google.com/store/apps/details?id=id.novari.rvt',
        VITE_MAP_TILE_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      },
      [],
    ],
    [
      'a cleartext store page and loopback map tiles',
      {
        ...release,
        VITE_STORE_URL: 'http://play.google.com/store/apps/details?id=id.novari.rvt',
        VITE_MAP_TILE_URL: 'https://localhost:8080/{z}/{x}/{y}.png',
      },
      [
        'VITE_MAP_TILE_URL points at this machine: https://localhost:8080/{z}/{x}/{y}.png',
        'VITE_STORE_URL is not an https: address: http://play.google.com/store/apps/details?id=id.novari.rvt',
      ],
    ],
  ])('%s', (_name, env, problems) => {
    expect(releaseAddressProblems(env)).toEqual(problems);
  });
});

describe('build modes', () => {
  const allowHttp = { VITE_ALLOW_HTTP: '1' };
  const outside = { checkAddresses: true, standIn: false, outDir: 'dist' };
  it.each([
    ['a release', 'production', release, { ...outside, release: true }],
    ['another mode name', 'staging', release, { ...outside, release: true }],
    ['a local test service', 'production', allowHttp, { ...outside, release: false }],
    [
      'a test build',
      'test',
      allowHttp,
      { checkAddresses: true, standIn: true, outDir: 'dist-test', release: false },
    ],
    [
      'the stand-in build',
      'standin',
      {},
      { checkAddresses: false, standIn: true, outDir: 'dist-standin', release: false },
    ],
  ])('%s (mode %s)', (_, mode, env, plan) => {
    expect(buildPlan(mode, env)).toEqual(plan);
  });
});

/** @param {string} policy */
const directives = (policy) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('content security policy', () => {
  it('lets scripts come from the app only and nothing be framed, embedded or re-based', () => {
    const policy = directives(contentSecurityPolicy(release));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
  });

  it('connects to the service and the probe, and shows pictures from them and any https host', () => {
    const policy = directives(contentSecurityPolicy(release));
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://absensi.example.go.id',
      'https://www.example.com',
    ]);
    expect(policy['img-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'data:',
        'blob:',
        'https:',
        'https://absensi.example.go.id',
      ]),
    );
  });

  it('names the loopback service once when nothing is set', () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:8787']);
  });
});
