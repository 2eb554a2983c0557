import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE, launchBrowser } from './launch.mjs';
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
}

/** A fresh phone-sized app session: empty storage unless given. */
export async function openApp(
  browser: Browser,
  options: AppOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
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
