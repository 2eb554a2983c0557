import type { Page } from 'playwright-core';

/** An iPhone's status bar and home indicator, in CSS pixels. */
export const IPHONE_INSETS = { top: 47, bottom: 34 };

/** Makes the page's `env(safe-area-inset-*)` those of a phone with system bars over it. */
export async function emulateSafeArea(page: Page, insets = IPHONE_INSETS): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}
