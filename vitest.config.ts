import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'devservice/**/*.test.mjs', 'scripts/**/*.test.mjs'],
      setupFiles: ['src/test/setup.ts'],
      // The calendar screens are slow under jsdom when every file runs at once.
      testTimeout: 20_000,
      env: { TZ: 'Asia/Jakarta' },
    },
  }),
);
