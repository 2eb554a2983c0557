import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE, PHONE_LANDSCAPE, launchBrowser } from './launch.mjs';
import { APP_URL } from './stack.mjs';
import { WAIT_MS } from './waitBudget.mjs';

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
  /**
   * The screen's edges under the system bars, in CSS pixels: an iPhone's notch is 47 top,
   * 34 bottom; on its side, 47 left and right, 21 bottom.
   */
  readonly safeArea?: SafeAreaInsets;
  /** The phone on its side (844 x 390). */
  readonly landscape?: boolean;
}

export interface SafeAreaInsets {
  readonly top: number;
  readonly bottom: number;
  readonly left?: number;
  readonly right?: number;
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
  const context = await browser.newContext(options.landscape ? PHONE_LANDSCAPE : PHONE);
  // Every wait of a test, unless it names its own, has the one budget.
  context.setDefaultTimeout(WAIT_MS);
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

export interface HeldFiles {
  /** Resolves once the app has asked for one of the files. */
  readonly asked: Promise<void>;
  /** Lets the held requests go on. */
  release(): void;
}

/** Holds the app's requests for files matching `pattern` until the test releases them. */
export async function holdFiles(context: BrowserContext, pattern: RegExp): Promise<HeldFiles> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let noteAsked = () => {};
  const asked = new Promise<void>((resolve) => {
    noteAsked = resolve;
  });
  await context.route(pattern, async (route) => {
    noteAsked();
    await released;
    await route.continue();
  });
  return { asked, release };
}
