import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, onTestFinished } from 'vitest';
import { launchBrowser, openApp, type AppOptions } from './browser';
import { service } from './service';

export { serviceLogin } from './control.mjs';

/** The seeded office: a position here counts as inside. */
export const AT_THE_OFFICE = { latitude: -6.9823, longitude: 110.4091, accuracy: 5 };
/** About 1.7 km from the office. */
export const OUTSIDE = { latitude: -6.9932, longitude: 110.4203, accuracy: 12 };

export interface Session {
  open(options?: AppOptions): Promise<{ context: BrowserContext; page: Page }>;
}

/**
 * One browser for the file, and a fresh stand-in service before each test. Each app session
 * closes when its test ends, so that nothing it still runs reaches the next test.
 */
export function browserSession(): Session {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await service.reset();
  });
  return {
    open: async (options) => {
      if (!browser) throw new Error('the browser has not started');
      const opened = await openApp(browser, options);
      onTestFinished(() => opened.context.close());
      return opened;
    },
  };
}
