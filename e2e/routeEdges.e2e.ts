import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ValueRoute, type RouteName } from '../src/Setting/valueRoute';
import { AT_THE_OFFICE } from './attendance';
import type { SafeAreaInsets } from './browser';
import { onDashboard, storedLogin } from './home';
import {
  openRoute,
  pressBack,
  screenStack,
  see,
  STACK_ENTRIES,
  tap,
  waitForTopRoute,
} from './person';
import { browserSession, type Session } from './session';
import { SERVICE_ORIGIN } from './stack.mjs';

// Every page of the route table, at an iPhone's insets, upright and on its side: no control
// under the status bar or a side inset, none at rest over the home indicator, and no list or
// form whose end, scrolled to, stays over it.

const session = browserSession();

interface Orientation {
  readonly name: string;
  readonly landscape: boolean;
  readonly insets: Required<SafeAreaInsets>;
}

const ORIENTATIONS: readonly Orientation[] = [
  { name: 'portrait', landscape: false, insets: { top: 47, bottom: 34, left: 0, right: 0 } },
  { name: 'landscape', landscape: true, insets: { top: 0, bottom: 21, left: 47, right: 47 } },
];

// The record a route shows, where it needs one: seeded items the staff member may open.
const ARGUMENTS: Partial<Record<RouteName, string>> = {
  [ValueRoute.detailizin]: '101',
  [ValueRoute.detailcuti]: '111',
  [ValueRoute.detaildiklat]: '121',
  [ValueRoute.detailtugasdinas]: '131',
  [ValueRoute.detailBerita]: '31',
  [ValueRoute.detailPengumuman]: '12',
  [ValueRoute.absensiRapatRoute]: '5120',
  [ValueRoute.detailRapat]: '5120',
  [ValueRoute.detailAktivitas]: '8000',
  [ValueRoute.showGambar]: `${SERVICE_ORIGIN}/files/foto_1002.png`,
};

// The splash runs the start-up checks and gives way to where they lead.
const LEADS_TO: Partial<Record<RouteName, RouteName>> = {
  [ValueRoute.splashscreenRoute]: ValueRoute.homeRoute,
};

interface Fault {
  readonly fault: string;
  readonly what: string;
  readonly box: string;
}

/**
 * What on the top page or dialog lies where the system bars are: its controls at rest, then
 * every list and form scrolled to its end.
 */
function edgeFaults(page: Page, insets: Required<SafeAreaInsets>): Promise<Fault[]> {
  return page.evaluate(
    ({ insets, entriesSelector }) => {
      const entries = document.querySelectorAll(entriesSelector);
      const top = entries[entries.length - 1];
      if (!top) return [{ fault: 'no page', what: '', box: '' }];
      const width = innerWidth;
      const height = innerHeight;
      const CONTROLS =
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="combobox"]';

      const scrolls = (element: Element) => {
        const overflow = getComputedStyle(element).overflowY;
        return (
          (overflow === 'auto' || overflow === 'scroll') &&
          element.scrollHeight > element.clientHeight + 1
        );
      };
      // The part of an element not clipped by its scrolling or clipping ancestors and the screen.
      const shownBox = (element: Element) => {
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          return undefined;
        }
        if (element.closest('[aria-hidden="true"]')) return undefined;
        const box = element.getBoundingClientRect();
        let [left, right, upper, lower] = [box.left, box.right, box.top, box.bottom];
        for (let at = element.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          const clip = (value: string) => value !== 'visible';
          if (!clip(style.overflowX) && !clip(style.overflowY)) continue;
          const frame = at.getBoundingClientRect();
          if (clip(style.overflowX))
            [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
          if (clip(style.overflowY))
            [upper, lower] = [Math.max(upper, frame.top), Math.min(lower, frame.bottom)];
        }
        [left, right] = [Math.max(left, 0), Math.min(right, width)];
        [upper, lower] = [Math.max(upper, 0), Math.min(lower, height)];
        if (right - left < 1 || lower - upper < 1) return undefined;
        return { left, right, top: upper, bottom: lower };
      };
      const describe = (element: Element) =>
        `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
      const boxText = (b: { left: number; right: number; top: number; bottom: number }) =>
        `${Math.round(b.left)},${Math.round(b.top)} - ${Math.round(b.right)},${Math.round(b.bottom)}`;
      const faults: { fault: string; what: string; box: string }[] = [];
      const note = (fault: string, element: Element, b: Parameters<typeof boxText>[0]) =>
        faults.push({ fault, what: describe(element), box: boxText(b) });
      const moreBelow = (element: Element) => {
        for (
          let at = element.parentElement;
          at && at !== top.parentElement;
          at = at.parentElement
        ) {
          if (scrolls(at) && at.scrollTop + at.clientHeight < at.scrollHeight - 1) return true;
        }
        return false;
      };
      // Controls, and the titles of bars and views, which must be read.
      const controls = () =>
        Array.from(top.querySelectorAll(`${CONTROLS}, h1, h2, [role="heading"]`));
      const homeIndicator = height - insets.bottom + 0.5;
      const scrollers = [top, ...Array.from(top.querySelectorAll('*'))].filter(scrolls);
      // At rest: scrolled to the start.
      for (const scroller of scrollers) scroller.scrollTop = 0;

      for (const control of controls()) {
        const b = shownBox(control);
        if (!b) continue;
        if (b.top < insets.top - 0.5) note('under the status bar', control, b);
        if (b.left < insets.left - 0.5 || b.right > width - insets.right + 0.5) {
          note('under a side inset', control, b);
        }
        if (b.bottom > homeIndicator && !moreBelow(control)) {
          note('at rest over the home indicator', control, b);
        }
      }

      for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
      for (const scroller of scrollers) {
        // The list's or form's end: its last control, row text or picture (not a decoration).
        const content = Array.from(scroller.querySelectorAll('*')).filter(
          (element) =>
            element.matches(`${CONTROLS}, img:not([alt=""])`) ||
            Array.from(element.childNodes).some(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
            ),
        );
        for (const element of content) {
          const b = shownBox(element);
          if (b && b.bottom > homeIndicator) {
            note('end of a list or form over the home indicator', element, b);
          }
        }
      }
      return faults;
    },
    { insets, entriesSelector: STACK_ENTRIES },
  );
}

/** Waits until the top page or dialog has drawn and ended its loading: no spinner, no placeholder. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction((selector) => {
    const entries = document.querySelectorAll(selector);
    const top = entries[entries.length - 1];
    if (!top?.hasAttribute('data-drawn')) return false;
    const loading = top.querySelectorAll(
      '[role="progressbar"], .basic-shimmer, [aria-busy="true"]',
    );
    const busy = Array.from(loading).some((element) => element.checkVisibility());
    return !busy && Array.from(document.images).every((image) => image.complete);
  }, STACK_ENTRIES);
}

async function openSignedIn(orientation: Orientation, standIn: Record<string, unknown> = {}) {
  const at: Session = {
    open: (options) =>
      session.open({ ...options, landscape: orientation.landscape, safeArea: orientation.insets }),
  };
  return onDashboard(at, 'pegawai', { position: AT_THE_OFFICE, ...standIn });
}

/** The top page or dialog, and each page of its tabs or bottom navigation, are clear. */
async function expectClear(page: Page, orientation: Orientation): Promise<void> {
  await settled(page);
  const faults = await edgeFaults(page, orientation.insets);
  // Tabs, and a bottom navigation: a bar that marks its current page.
  const tabs = page
    .locator(STACK_ENTRIES)
    .last()
    .locator(':is([role="tab"], nav:has(> [aria-current="page"]) > button)');
  const stack = await screenStack(page);
  for (let index = 1; index < (await tabs.count()); index += 1) {
    const tab = tabs.nth(index);
    const label = await tab.innerText();
    await tab.click();
    expect(await screenStack(page)).toEqual(stack);
    await settled(page);
    faults.push(
      ...(await edgeFaults(page, orientation.insets)).map((f) => ({
        ...f,
        fault: `${label}: ${f.fault}`,
      })),
    );
  }
  expect(faults).toEqual([]);
}

const ROUTES = Object.values(ValueRoute);

describe.each(ORIENTATIONS)("every page clear of the screen's edges, $name", (orientation) => {
  it.each(ROUTES)(
    '%s',
    async (route) => {
      const page = await openSignedIn(orientation);
      await openRoute(page, route, ARGUMENTS[route]);
      await waitForTopRoute(page, LEADS_TO[route] ?? route);
      await expectClear(page, orientation);
    },
    60_000,
  );

  it.each([
    ['attendance', ValueRoute.absensiRoute],
    ['roll-call', ValueRoute.apelRoute],
  ])(
    'the %s failure view',
    async (_, route) => {
      const page = await openSignedIn(orientation, { position: 'serviceOff' });
      await openRoute(page, route);
      await waitForTopRoute(page, route);
      await see(page, 'Peringatan');
      await expectClear(page, orientation);
    },
    60_000,
  );

  it('the camera page', async () => {
    const page = await openSignedIn(orientation);
    await openRoute(page, ValueRoute.absensiRoute);
    await waitForTopRoute(page, ValueRoute.absensiRoute);
    await tap(page, 'Absen Masuk');
    await page.getByRole('button', { name: 'Ambil foto' }).waitFor();
    await expectClear(page, orientation);
  }, 60_000);

  it('a dialog', async () => {
    const page = await openSignedIn(orientation);
    await pressBack(page);
    await see(page, 'Apakah anda akan keluar aplikasi');
    await expectClear(page, orientation);
  });
});

describe('the insets that Android hands over as CSS variables', () => {
  it("win over the web view's own, which older Android 15 web views report as none", async () => {
    const { page } = await session.open({ storage: { user: await storedLogin('pegawai') } });
    await waitForTopRoute(page, ValueRoute.homeRoute);
    const insets = { top: 40, bottom: 30, left: 20, right: 20 };
    await page.evaluate((given) => {
      for (const [edge, px] of Object.entries(given)) {
        document.documentElement.style.setProperty(`--safe-area-inset-${edge}`, `${px}px`);
      }
    }, insets);
    await openRoute(page, ValueRoute.halamanIzinSayaRoute);
    await waitForTopRoute(page, ValueRoute.halamanIzinSayaRoute);
    await settled(page);
    expect(await edgeFaults(page, insets)).toEqual([]);
  });
});
