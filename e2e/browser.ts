import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE, launchBrowser } from './launch.mjs';
import { APP_URL } from './stack.mjs';

export { launchBrowser };

export interface AppOptions {
  /** Preset of the stand-in control object, applied before the app starts. */
  readonly standIn?: Record<string, unknown>;
  /** Login-store entries (key -> stored text) present at start. */
  readonly storage?: Record<string, string>;
  /** Another build of the app than the stand-in one. */
  readonly url?: string;
  /** What the phone is like before the app starts, e.g. a slow link for some files. */
  readonly beforeStart?: (context: BrowserContext) => Promise<unknown>;
}

/** A fresh phone-sized app session: empty storage unless given. */
export async function openApp(
  browser: Browser,
  options: AppOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(
    ({ standIn, storage }) => {
      (window as unknown as { standInSetup: unknown }).standInSetup = standIn;
      for (const [key, value] of Object.entries(storage)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    },
    { standIn: options.standIn ?? {}, storage: options.storage ?? {} },
  );
  await options.beforeStart?.(context);
  const page = await context.newPage();
  await page.goto(options.url ?? APP_URL);
  return { context, page };
}
