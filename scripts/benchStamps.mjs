// @ts-check
// Times a page from frame stamps it takes itself, read over the debugging protocol, so
// that the test tool injects nothing into the page while it is measured.
import { phoneSession, slowDown } from './benchPhone.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */

/**
 * In page-clock milliseconds from navigation start; a mark is missing until it happens.
 * @typedef {{ firstPaint?: number; drawnAt?: number; splashReplacedAt?: number; pushAt?: number; origin: number }} Marks
 */
/** @typedef {{ url: string; method: string; body: string | null; type: string | undefined; start: number; end: number }} ServiceRequest */

/**
 * Runs before any script of the page: stamps, in each frame, the first frame in which the
 * selector is drawn, a page other than the splash is shown, and the push set-up (seen by
 * the stand-in control) has asked for permission; the first contentful paint comes from
 * the browser. `benchDone` settles once the selector is drawn (and, when asked, the push
 * set-up has started); `benchArm` times a later tap to a drawn selector.
 * @param {{ selector: string; waitForPush: boolean; pushWaitMs: number }} options
 */
function stampFrames({ selector, waitForPush, pushWaitMs }) {
  /** @type {Record<string, number>} */
  const marks = {};
  /** @type {{ selector: string; resolve: (value: { tappedAt?: number; drawnAt: number }) => void; tappedAt?: number } | undefined} */
  let armed;
  let now = 0;
  // Every mark of one frame gets the frame's one time, so marks of the same frame compare equal.
  /** @param {string} name @param {() => boolean} seen */
  const stamp = (name, seen) => {
    if (marks[name] === undefined && seen()) marks[name] = now;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  document.addEventListener('click', () => armed && (armed.tappedAt ??= performance.now()), true);
  /** @type {(marks: Record<string, number>) => void} */
  let settle = () => undefined;
  const done = new Promise((resolve) => (settle = resolve));
  const control = /** @type {{ standIn?: { push?: { permissionRequests?: number } } }} */ (
    /** @type {unknown} */ (window)
  );
  const frame = () => {
    now = performance.now();
    stamp('drawnAt', () => document.querySelector(selector) !== null);
    stamp('splashReplacedAt', () =>
      Boolean(
        document.querySelector('[data-route]:not([hidden]):not([data-route="/splash_screen"])'),
      ),
    );
    stamp('pushAt', () => (control.standIn?.push?.permissionRequests ?? 0) > 0);
    const drawnAt = marks.drawnAt;
    if (
      drawnAt !== undefined &&
      marks.firstPaint !== undefined &&
      (!waitForPush || marks.pushAt !== undefined || now - drawnAt > pushWaitMs)
    ) {
      settle({ ...marks, origin: performance.timeOrigin });
    }
    if (armed && document.querySelector(armed.selector)) {
      armed.resolve({ tappedAt: armed.tappedAt, drawnAt: now });
      armed = undefined;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  Object.assign(window, {
    benchDone: done,
    /** @param {string} watched */
    benchArm: (watched) => {
      Object.assign(window, {
        benchArmed: new Promise((resolve) => (armed = { selector: watched, resolve })),
      });
    },
  });
}

/** @param {CDPSession} cdp @param {string} expression */
export async function evaluate(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
  return result.value;
}

/** @template T @param {Promise<T>} promise @param {string} what @returns {Promise<T>} */
function within60s(promise, what) {
  return Promise.race([
    promise,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`${what}: nothing after 60 s`)), 60_000).unref(),
    ),
  ]);
}

/**
 * A fresh phone session at the slowed-down speed, opened until the selector is drawn.
 * @param {Browser} browser @param {string} url
 * @param {{ selector: string; login?: string; waitForPush?: boolean; serviceOrigin?: string }} options
 *   `login`: a stored login record; `serviceOrigin`: record the requests made to it
 */
export async function openMeasured(
  browser,
  url,
  { selector, login, waitForPush = false, serviceOrigin },
) {
  const { context, page, cdp } = await phoneSession(browser, login);
  await context.addInitScript(stampFrames, { selector, waitForPush, pushWaitMs: 10_000 });
  // Times as the bench sees the requests go and end (opaque look-ups end as "failed").
  /** @type {Map<import('playwright-core').Request, { sent: number; ended?: number }>} */
  const seen = new Map();
  if (serviceOrigin) {
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith(serviceOrigin) && !url.includes('/__control/')) {
        seen.set(request, { sent: Date.now() });
      }
    });
    const end = (/** @type {import('playwright-core').Request} */ request) => {
      const times = seen.get(request);
      if (times) times.ended = Date.now();
    };
    page.on('requestfinished', end);
    page.on('requestfailed', end);
  }
  await slowDown(cdp);
  const openedAt = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await waitForStamps(cdp);
  /** @type {Marks} */
  const marks = await within60s(evaluate(cdp, 'window.benchDone'), url);
  /** @type {{ name: string; startTime: number }[]} */
  const resources = await evaluate(
    cdp,
    `performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime }))`,
  );
  /** @type {ServiceRequest[]} */
  const requests = [...seen].map(([request, { sent, ended }]) => ({
    url: request.url(),
    method: request.method(),
    body: request.postData(),
    type: request.headers()['content-type'],
    start: sent - marks.origin,
    end: (ended ?? Infinity) - marks.origin,
  }));
  return { context, page, cdp, marks, resources, requests, openedAt };
}

/** The new document's stamps exist once the page has committed; a few tiny look-ups wait for them. @param {CDPSession} cdp */
async function waitForStamps(cdp) {
  for (let i = 0; i < 600; i++) {
    if (await evaluate(cdp, `typeof window.benchDone === 'object'`)) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the page never ran its stamps');
}

/**
 * Times a tap to the selector drawn, from the click the page saw.
 * @param {CDPSession} cdp @param {string} selector @param {() => Promise<void>} tap
 */
export async function timeTap(cdp, selector, tap) {
  await evaluate(cdp, `window.benchArm(${JSON.stringify(selector)})`);
  await tap();
  /** @type {{ tappedAt?: number; drawnAt: number }} */
  const { tappedAt, drawnAt } = await within60s(evaluate(cdp, 'window.benchArmed'), selector);
  if (tappedAt === undefined) throw new Error('the tap was not seen');
  return drawnAt - tappedAt;
}

/**
 * The clock of the earlier benches, kept so that figures compare across turns: a stamp
 * loop, then the test tool polling the page until the selector is drawn (its injected
 * script runs in the measured page); milliseconds from the bench's goto.
 * @param {Browser} browser @param {string} url @param {string} selector @param {string} [login]
 */
export async function openTodaysWay(browser, url, selector, login) {
  const { context, page, cdp } = await phoneSession(browser, login);
  await context.addInitScript((watched) => {
    const marks = /** @type {{ drawnAt?: number }} */ ({});
    Object.assign(window, { benchMarks: marks });
    const look = () => {
      if (marks.drawnAt === undefined && document.querySelector(watched)) {
        marks.drawnAt = performance.now();
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
  await slowDown(cdp);
  const openedAt = Date.now();
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => {
      const { benchMarks } = /** @type {{ benchMarks: { drawnAt?: number } }} */ (
        /** @type {unknown} */ (window)
      );
      return benchMarks.drawnAt !== undefined && performance.timeOrigin + benchMarks.drawnAt;
    },
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  const drawnAt = /** @type {number} */ (await handle.jsonValue());
  await context.close();
  return drawnAt - openedAt;
}
