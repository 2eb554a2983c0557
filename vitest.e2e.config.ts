import { defineConfig } from 'vitest/config';
import { WAIT_MS } from './e2e/waitBudget.mjs';

// Browser tests share one stand-in service, so files run one after another.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    expect: { poll: { timeout: WAIT_MS } },
    env: { TZ: 'Asia/Jakarta' },
  },
});
