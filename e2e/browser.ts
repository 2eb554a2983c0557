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
  /** The screen's edges under the system bars, in CSS pixels: an iPhone's notch is 47 top, 34 bottom. */
  readonly safeArea?: SafeAreaInsets;
}

export interface SafeAreaInsets {
  readonly top: number;
  readonly bottom: number;
}

/** The phone's system bars as the page's `env(safe-area-inset-*)` reports them. */
async function emulateSafeArea(context: BrowserContext, page: Page, insets: SafeAreaInsets) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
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
  if (options.safeArea) await emulateSafeArea(context, page, options.safeArea);
  await page.goto(options.url ?? APP_URL);
  return { context, page };
}
