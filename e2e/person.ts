import type { Locator, Page } from 'playwright-core';
import { WAIT_MS } from './waitBudget.mjs';

// What a person does: look for a text, tap it, type into a field, press back. Each wait waits
// for something that happened: a text drawn, a mark set, an event fired.

const visible = (page: Page, text: string | RegExp): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export async function see(page: Page, text: string | RegExp, timeout = WAIT_MS): Promise<void> {
  await visible(page, text).waitFor({ state: 'visible', timeout });
}

export async function notSee(page: Page, text: string | RegExp, timeout = WAIT_MS): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout });
}

export async function tap(page: Page, text: string | RegExp): Promise<void> {
  await visible(page, text).click();
}

/** Types into the field found by its hint (placeholder) or its label. */
export async function typeInto(page: Page, field: string, value: string): Promise<void> {
  const byHint = page.getByPlaceholder(field, { exact: true }).filter({ visible: true });
  const target = (await byHint.count())
    ? byHint.first()
    : page.getByLabel(field, { exact: true }).filter({ visible: true }).first();
  await target.fill(value);
}

/** The back key, once the top page or dialog has drawn: before that the app ignores it. */
export async function pressBack(page: Page): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const entries = document.querySelectorAll(selector);
      return entries[entries.length - 1]?.hasAttribute('data-drawn') === true;
    },
    STACK_ENTRIES,
    { timeout: WAIT_MS },
  );
  await page.evaluate(() => history.back());
}

/**
 * Resolves once what the page had to do so far has run and drawn: a task after the next frame.
 * The sentinel of a check that something did not happen on the page itself.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
      ),
  );
}

/** The tap outside a dialog, on its barrier. */
export async function tapOutsideDialog(page: Page): Promise<void> {
  await page
    .getByTestId('dialog-barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
}

/** Route names of the pages on the stack, bottom first. */
export function routeStack(page: Page): Promise<string[]> {
  return page.$$eval('[data-route]', (els) => els.map((e) => e.getAttribute('data-route') ?? ''));
}

export async function waitForTopRoute(page: Page, name: string, timeout = WAIT_MS): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const pages = document.querySelectorAll('[data-route]');
      return pages[pages.length - 1]?.getAttribute('data-route') === expected;
    },
    name,
    { timeout },
  );
}

/** One field of the stand-in control object, as the app sees it now. */
export function readStandIn(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) => (window as unknown as { standIn: Record<string, unknown> }).standIn[k],
    key,
  );
}

/** Opens a route through the stand-in, for pages no screen reaches yet. */
export async function openRoute(page: Page, name: string, argument?: string): Promise<void> {
  await page.evaluate(
    ([n, a]) =>
      (
        window as unknown as { standIn: { openRoute(n: string, a?: string): void } }
      ).standIn.openRoute(n as string, a),
    [name, argument] as const,
  );
}

/** Taps a button by its accessible name, for buttons that show an icon only. */
export async function tapButton(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
}

/** The text now in the field found by its hint (placeholder) or its label. */
export async function fieldText(page: Page, field: string): Promise<string> {
  const byHint = page.getByPlaceholder(field, { exact: true }).filter({ visible: true });
  const target = (await byHint.count())
    ? byHint.first()
    : page.getByLabel(field, { exact: true }).filter({ visible: true }).first();
  return target.inputValue();
}

/** The elements of the pages and dialogs on the stack, in stack order. */
export const STACK_ENTRIES = '[data-route], [data-testid="dialog-barrier"] > [role="dialog"]';

/** Pages and dialogs on the stack, bottom first: route names and dialog kinds. */
export function screenStack(page: Page): Promise<string[]> {
  return page.$$eval(STACK_ENTRIES, (els) =>
    els.map((e) => e.getAttribute('data-route') ?? e.getAttribute('data-dialog') ?? ''),
  );
}

/** What the phone keeps under a login-store key; null when nothing is stored. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  /** None for a message that names nothing to open. */
  payload?: string;
}

/** The local notifications in the phone's tray. */
export function notificationsShown(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(
    () =>
      (window as unknown as { standIn: { notifications: { shown: ShownNotification[] } } }).standIn
        .notifications.shown,
  );
}

export async function tapNotification(page: Page, id = 0): Promise<void> {
  await page.evaluate(
    (n) =>
      (
        window as unknown as { standIn: { notifications: { tap(id: number): void } } }
      ).standIn.notifications.tap(n),
    id,
  );
}

/** Changes fields of the stand-in control object while the app runs (the phone's world changes). */
export async function setStandIn(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate((v) => {
    Object.assign((window as unknown as { standIn: Record<string, unknown> }).standIn, v);
  }, values);
}

/** The picture the system camera gives next: a PNG of that size with some detail in it. */
export async function givePicture(page: Page, width: number, height: number): Promise<void> {
  await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const g = canvas.getContext('2d');
      if (!g) throw new Error('no 2D canvas');
      g.fillStyle = '#3a6ea5';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#c9b37e';
      g.fillRect(w / 4, h / 4, w / 2, h / 2);
      const bytes = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      (window as unknown as { standIn: { pickedPicture: string } }).standIn.pickedPicture =
        btoa(text);
    },
    [width, height] as const,
  );
}

/** Whether the button with that accessible name takes taps (a grey one does not). */
export function buttonEnabled(page: Page, name: string): Promise<boolean> {
  return page
    .getByRole('button', { name, exact: true })
    .filter({ visible: true })
    .first()
    .isEnabled();
}

/** The value shown under a label (an icon row: label above, value below). */
export async function valueUnder(page: Page, label: string): Promise<string> {
  const value = visible(page, label).locator('xpath=following-sibling::*[1]');
  return (await value.innerText()).trim();
}

/** Two taps on a text quicker than the app reacts: the second lands before the first is handled. */
export async function doubleTap(page: Page, text: string): Promise<void> {
  await visible(page, text).evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

interface Point {
  x: number;
  y: number;
}

/** How long a finger takes for one step of a drag: an unhurried pace, which flings nothing. */
const DRAG_STEP_S = 0.1;

/**
 * A finger on the screen at `from`, dragged in even steps to `to`, then lifted. The touches carry
 * the times of that pace, ending now, so the browser reads the finger's speed from them and not
 * from how fast the test sends them.
 */
export async function drag(page: Page, from: Point, to: Point, steps = 5): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000 - (steps + 1) * DRAG_STEP_S;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: Point, step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [at],
      timestamp: start + step * DRAG_STEP_S,
    });
  await touch('touchStart', from, 0);
  for (let step = 1; step <= steps; step++) {
    const share = step / steps;
    await touch(
      'touchMove',
      { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share },
      step,
    );
  }
  await touch('touchEnd', to, steps + 1);
  await cdp.detach();
}

/** Runs a gesture that scrolls the element, and resolves once its scrolling has come to rest. */
export async function scrollRestsAfter(
  element: Locator,
  gesture: () => Promise<void>,
): Promise<void> {
  // Wrapped, so that the handle comes at once and not once the promise settles.
  const rest = await element.evaluateHandle((e) => ({
    settled: new Promise<void>((resolve) =>
      e.addEventListener('scrollend', () => resolve(), { once: true }),
    ),
  }));
  await gesture();
  await rest.evaluate((resting) => resting.settled);
}

/** A horizontal swipe across the middle of the screen: to the left shows the next page. */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const [left, right] = [
    { x: width * 0.15, y: height / 2 },
    { x: width * 0.85, y: height / 2 },
  ];
  await (direction === 'left' ? drag(page, right, left) : drag(page, left, right));
}

/**
 * Scrolls an element to `top` (or its end) and resolves once that scroll's own event has been
 * handled. A scroll to where the element already stands fires no event, so it is refused.
 */
export async function scrollTo(element: Locator, top: number | 'end'): Promise<void> {
  await element.evaluate(
    (e, wanted) =>
      new Promise<void>((resolve, reject) => {
        const end = e.scrollHeight - e.clientHeight;
        const target = Math.min(end, Math.max(0, wanted === 'end' ? end : wanted));
        if (Math.abs(e.scrollTop - target) < 1) {
          reject(new Error(`the element already stands at ${target}`));
          return;
        }
        // Listeners run in the order they were added, so the app's own has run by then.
        e.addEventListener('scroll', () => resolve(), { once: true });
        e.scrollTo({ top: target, behavior: 'instant' });
      }),
    top,
  );
}

/** A little up, then to the very end, as a finger does to reach a list's end. */
export async function scrollToEnd(list: Locator): Promise<void> {
  const end = await list.evaluate((e) => e.scrollHeight - e.clientHeight);
  await scrollTo(list, end - 40);
  await scrollTo(list, 'end');
}

/** Waits until the list is no longer busy with a page it asked for. */
export async function listIdle(list: Locator): Promise<void> {
  await list.and(list.page().locator('[aria-busy="false"]')).waitFor({ timeout: WAIT_MS });
}
