// @ts-check
import { afterEach, describe, expect, it, vi } from 'vitest';
import viteConfig from '../vite.config.ts';

const release = {
  VITE_SERVICE_URL: 'https://absensi.example.go.id/service/index.php/api/',
  VITE_PROBE_URL: 'https://www.example.com/',
  VITE_FORM_CUTI_URL: 'https://absensi.example.go.id/',
  VITE_MAP_TILE_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
};

/** @param {'build' | 'serve'} command @param {string} mode @param {Record<string, string>} env */
function configFor(command, mode, env) {
  for (const name of [...Object.keys(release), 'VITE_ALLOW_HTTP']) vi.stubEnv(name, env[name]);
  if (typeof viteConfig !== 'function') throw new Error('the config is a function of the mode');
  return viteConfig({ command, mode, isSsrBuild: false, isPreview: false });
}

afterEach(() => vi.unstubAllEnvs());

describe('the build configuration', () => {
  it.each([['production'], ['staging'], ['test']])(
    'refuses a %s build with the loopback defaults',
    (mode) => {
      expect(() => configFor('build', mode, {})).toThrow(/VITE_SERVICE_URL is not set/);
    },
  );

  it.each([
    ['a release', 'production', release, 'dist', true],
    ['a build for a local test service', 'production', { VITE_ALLOW_HTTP: '1' }, 'dist', false],
    ['a test build', 'test', { VITE_ALLOW_HTTP: '1' }, 'dist-test', false],
    ['the stand-in build', 'standin', {}, 'dist-standin', false],
  ])('writes %s into its folder, marked as a release or not', (_, mode, env, outDir, marked) => {
    const config = configFor('build', mode, env);
    expect(config.build?.outDir).toBe(outDir);
    const plugins = (config.plugins ?? []).flat();
    const names = plugins.map((p) => (p && typeof p === 'object' && 'name' in p ? p.name : ''));
    expect(names.includes('release-mark')).toBe(marked);
  });

  it('lets the unit tests run in mode "test" with no settings', () => {
    expect(configFor('serve', 'test', {}).define).toMatchObject({ __STAND_IN__: 'true' });
  });
});
