import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ValueRoute, type RouteName } from '../src/Setting/valueRoute';
import { AT_THE_OFFICE } from './attendance';
import type { SafeAreaInsets } from './browser';
import { onDashboard, storedLogin, type Employee } from './home';
import {
  openRoute,
  pressBack,
  screenStack,
  see,
  STACK_ENTRIES,
  tap,
  waitForTopRoute,
} from './person';
import { service } from './service';
import { browserSession, type Session } from './session';
import { SERVICE_ORIGIN } from './stack.mjs';

// Every page of the route table, as a staff member and as a supervisor, at an iPhone's insets,
// upright and on its side: the page's own content, light status-bar icons that can be seen, bars
// to the screen's edges, no text or control under the status bar or a side inset, none at rest
// over the home indicator, and no list or form whose end, scrolled to, stays over it.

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

const EMPLOYEES: readonly Employee[] = ['pegawai', 'kepala'];

// The record a route shows, where it needs one: seeded items both employees may open.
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

/** A text, or a picture by its name, that only the page's own loaded content shows. */
type Shown = string | { readonly picture: string };
type ByEmployee = Shown | Readonly<Record<Employee, Shown>>;

const byEmployee = (pegawai: Shown, kepala: Shown) => ({ pegawai, kepala });
const NO_CUTI = 'Tidak ada data Cuti';
const NO_DIKLAT = 'Tidak ada data Diklat';
const NO_DINAS = 'Tidak ada data Tugas Dinas';
const BY_STAFF = 'Oleh Rina Wulandari';

// The seeded records: the staff member has one request of each kind, the supervisor a permission
// of his own and the staff member's requests to decide.
const CONTENT: Record<RouteName, ByEmployee> = {
  [ValueRoute.homeRoute]: byEmployee('Rina Wulandari', 'Budi Santoso'),
  [ValueRoute.loginRoute]: 'Lupa Password?',
  [ValueRoute.absensiRoute]: 'Absen Masuk',
  [ValueRoute.apelRoute]: 'Absen Apel',
  [ValueRoute.absensiRapatRoute]: 'ABSEN RAPAT',
  [ValueRoute.halamanIzinSayaRoute]: byEmployee(
    'Mengantar orang tua berobat',
    'Rapat di sekolah anak',
  ),
  [ValueRoute.halamanCutiSayaRoute]: byEmployee('Pulang kampung', NO_CUTI),
  [ValueRoute.halamanTugasDinasSayaRoute]: byEmployee('Koordinasi ke BKN Regional', NO_DINAS),
  [ValueRoute.halamanDiklatRoute]: byEmployee('Diklat kearsipan', NO_DIKLAT),
  [ValueRoute.halamanIzinPegawaiRoute]: byEmployee(
    'Mengantar orang tua berobat',
    'Rapat di sekolah anak',
  ),
  [ValueRoute.halamanCutiPegawaiRoute]: byEmployee('Pulang kampung', NO_CUTI),
  [ValueRoute.halamanDiklatPegawaiRoute]: byEmployee('Diklat kearsipan', NO_DIKLAT),
  [ValueRoute.halamanTugasDinasPegawaiRoute]: byEmployee('Koordinasi ke BKN Regional', NO_DINAS),
  [ValueRoute.halamanIzinPegawaiTab2Route]: byEmployee('Tidak ada data ijin', BY_STAFF),
  [ValueRoute.halamanCutiPegawaiTab2Route]: byEmployee(NO_CUTI, BY_STAFF),
  [ValueRoute.halamanDiklatPegawaiTab2Route]: byEmployee(NO_DIKLAT, BY_STAFF),
  [ValueRoute.halamanDinasPegawaiTab2Route]: byEmployee(NO_DINAS, BY_STAFF),
  // The kinds' hint shows once the kinds have come.
  [ValueRoute.halamanTambahIzin]: 'Pilih jenis izin',
  [ValueRoute.halamanTambahCuti]: 'Pilih jenis cuti',
  [ValueRoute.halamanTambahTugasDinas]: 'Pilih jenis tugas dinas',
  [ValueRoute.halamanTambahDiklat]: 'Pilih jenis diklat/tugas belajar',
  [ValueRoute.tambahAktivitas]: 'Di dalam lokasi Kantor Badan Kepegawaian Daerah',
  [ValueRoute.rekapSaya]: byEmployee('RINA WULANDARI', 'BUDI SANTOSO'),
  [ValueRoute.detailizin]: 'Mengantar orang tua berobat',
  [ValueRoute.detailcuti]: 'Pulang kampung',
  [ValueRoute.detailtugasdinas]: 'Koordinasi ke BKN Regional',
  [ValueRoute.detaildiklat]: 'Diklat kearsipan',
  [ValueRoute.rekapStaff]: byEmployee('RINA WULANDARI', 'BUDI SANTOSO'),
  [ValueRoute.rekapIzinSaya]: byEmployee('Diklat kearsipan', 'Rapat di sekolah anak'),
  [ValueRoute.rekapIzinStaff]: byEmployee('Diklat kearsipan', 'Rapat di sekolah anak'),
  [ValueRoute.listBerita]: 'Pelatihan Kepemimpinan Angkatan III Dibuka',
  [ValueRoute.listRapat]: 'Rapat Koordinasi Kepegawaian 1',
  [ValueRoute.gantiPassword]: 'Konfirmasi password baru',
  [ValueRoute.detailBerita]: 'Jadwal lengkap ada di laman diklat.',
  [ValueRoute.detailPengumuman]: 'Pengisian SKP tahunan paling lambat 31 Maret.',
  [ValueRoute.splashscreenRoute]: 'Menu Utama',
  [ValueRoute.showGambar]: { picture: 'Gambar' },
  // The supervisor's reports have the same texts; he also has the staff's tab.
  [ValueRoute.listAktifitas]: byEmployee(
    'Menyusun laporan kehadiran bulanan (1)',
    'Menyusun laporan kehadiran bulanan (1)',
  ),
  [ValueRoute.detailAktivitas]: 'Menyusun laporan kehadiran bulanan (1)',
  [ValueRoute.detailRapat]: 'Ruang Rapat Utama',
};

const differsByEmployee = (content: ByEmployee): content is Readonly<Record<Employee, Shown>> =>
  typeof content === 'object' && !('picture' in content);

const ROUTES = Object.values(ValueRoute);
// The staff member sees every route; the supervisor walks those whose page is another for him.
const WALKED: Record<Employee, readonly RouteName[]> = {
  pegawai: ROUTES,
  kepala: ROUTES.filter((route) => differsByEmployee(CONTENT[route])),
};

const topEntry = (page: Page): Locator => page.locator(STACK_ENTRIES).last();

/**
 * The route's own page is on top: its own content shows, and no fallback page or failure view.
 * A picture counts once it has been decoded.
 */
async function expectOwnPage(page: Page, route: RouteName, who: Employee): Promise<void> {
  const content = CONTENT[route];
  const shown = differsByEmployee(content) ? content[who] : content;
  const top = topEntry(page);
  if (typeof shown === 'string') {
    await top.getByText(shown).filter({ visible: true }).first().waitFor();
  } else {
    const picture = top.getByRole('img', { name: shown.picture, exact: true });
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
  expect(await top.getByText(/^No route defined for /).count()).toBe(0);
  expect(await top.getByRole('alert').count()).toBe(0);
}

interface Fault {
  readonly fault: string;
  readonly what: string;
  readonly box: string;
}

/**
 * What on the top page or dialog lies where the system bars are: its texts and controls at rest,
 * then every list and form scrolled to its end; and the page's bars that stop short of an edge.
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
      const textNodes = (element: Element) =>
        Array.from(element.childNodes).filter(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
      // A control's box; a text's own lines, not the box it is set in.
      const ownBox = (element: Element) => {
        const texts = textNodes(element);
        if (element.matches(CONTROLS) || texts.length === 0) return element.getBoundingClientRect();
        const range = document.createRange();
        range.setStartBefore(texts[0] ?? element);
        range.setEndAfter(texts[texts.length - 1] ?? element);
        return range.getBoundingClientRect();
      };
      // The part of an element not clipped by its scrolling or clipping ancestors and the screen.
      const shownBox = (element: Element) => {
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          return undefined;
        }
        if (element.closest('[aria-hidden="true"]')) return undefined;
        const box = ownBox(element);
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
      const hasText = (element: Element) => textNodes(element).length > 0;
      // Controls and texts, which must be reached and read.
      const readable = () =>
        Array.from(top.querySelectorAll('*')).filter(
          (element) => element.matches(`${CONTROLS}, h1, h2, [role="heading"]`) || hasText(element),
        );
      const homeIndicator = height - insets.bottom + 0.5;
      const scrollers = [top, ...Array.from(top.querySelectorAll('*'))].filter(scrolls);
      // At rest: scrolled to the start.
      for (const scroller of scrollers) scroller.scrollTop = 0;

      for (const element of readable()) {
        const b = shownBox(element);
        if (!b) continue;
        if (b.top < insets.top - 0.5) note('under the status bar', element, b);
        if (b.left < insets.left - 0.5 || b.right > width - insets.right + 0.5) {
          note('under a side inset', element, b);
        }
        if (element.matches(CONTROLS) && b.bottom > homeIndicator && !moreBelow(element)) {
          note('at rest over the home indicator', element, b);
        }
      }

      // A page, its app bars and headers, its bottom navigation and its map reach both edges.
      if (top.hasAttribute('data-route')) {
        const bands = [
          top,
          ...Array.from(
            top.querySelectorAll('header, nav:has([aria-current="page"]), .leaflet-container'),
          ),
        ];
        for (const band of bands) {
          if (!band.checkVisibility() || band.closest('[aria-hidden="true"]')) continue;
          const b = band.getBoundingClientRect();
          if (b.left > 0.5 || b.right < width - 0.5) note('short of an edge', band, b);
        }
      }

      for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
      for (const scroller of scrollers) {
        // The list's or form's end: its last control, row text or picture (not a decoration).
        const content = Array.from(scroller.querySelectorAll('*')).filter(
          (element) => element.matches(`${CONTROLS}, img:not([alt=""])`) || hasText(element),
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

/** WCAG's contrast of white against a colour. */
function contrastWithWhite(red: number, green: number, blue: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  return 1.05 / (luminance + 0.05);
}

const LEAST_CONTRAST = 3;

/** Where, in the strip under the status bar, light icons would have less than 3:1 contrast. */
async function statusBarFaults(page: Page, insets: Required<SafeAreaInsets>): Promise<Fault[]> {
  if (insets.top === 0) return [];
  const { width } = page.viewportSize() ?? { width: 0 };
  const shot = await page.screenshot({ clip: { x: 0, y: 0, width, height: insets.top } });
  const { data, info } = await sharp(shot)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let least = { contrast: Infinity, x: 0, y: 0, colour: '' };
  for (let at = 0; at < data.length; at += info.channels) {
    const [red = 0, green = 0, blue = 0] = data.subarray(at, at + 3);
    const contrast = contrastWithWhite(red, green, blue);
    if (contrast < least.contrast) {
      const pixel = at / info.channels;
      const colour = `rgb(${red}, ${green}, ${blue})`;
      least = { contrast, x: pixel % info.width, y: Math.floor(pixel / info.width), colour };
    }
  }
  if (least.contrast >= LEAST_CONTRAST) return [];
  return [
    {
      fault: `light icons at ${least.contrast.toFixed(2)}:1 under the status bar`,
      what: least.colour,
      box: `${least.x},${least.y}`,
    },
  ];
}

/** Waits until the top page or dialog has drawn and, unless it is a loading view, ended its loading. */
async function settled(page: Page, loading = false): Promise<void> {
  await page.waitForFunction(
    ([selector, loadingView]) => {
      const entries = document.querySelectorAll(selector);
      const top = entries[entries.length - 1];
      if (!top?.hasAttribute('data-drawn')) return false;
      const spinners = top.querySelectorAll(
        '[role="progressbar"], .basic-shimmer, [aria-busy="true"]',
      );
      const busy = Array.from(spinners).some((element) => element.checkVisibility());
      return busy === loadingView && Array.from(document.images).every((image) => image.complete);
    },
    [STACK_ENTRIES, loading] as const,
  );
}

function openSignedIn(
  orientation: Orientation,
  who: Employee = 'pegawai',
  standIn: Record<string, unknown> = {},
): Promise<Page> {
  const at: Session = {
    open: (options) =>
      session.open({ ...options, landscape: orientation.landscape, safeArea: orientation.insets }),
  };
  return onDashboard(at, who, { position: AT_THE_OFFICE, ...standIn });
}

/** What is wrong with the top page or dialog as it stands. */
async function faultsNow(page: Page, orientation: Orientation): Promise<Fault[]> {
  return [
    ...(await statusBarFaults(page, orientation.insets)),
    ...(await edgeFaults(page, orientation.insets)),
  ];
}

/** The top page or dialog, and each page of its tabs or bottom navigation, are clear. */
async function expectClear(page: Page, orientation: Orientation, loading = false): Promise<void> {
  await settled(page, loading);
  const faults = await faultsNow(page, orientation);
  // Tabs, and a bottom navigation: a bar that marks its current page.
  const tabs = topEntry(page).locator(
    ':is([role="tab"], nav:has(> [aria-current="page"]) > button)',
  );
  const stack = await screenStack(page);
  for (let index = 1; index < (await tabs.count()); index += 1) {
    const tab = tabs.nth(index);
    const label = await tab.innerText();
    await tab.click();
    expect(await screenStack(page)).toEqual(stack);
    // The pages have glided to the chosen one.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[role="tabpanel"]:not([aria-hidden="true"])')).every(
        (panel) => Math.abs(panel.getBoundingClientRect().left) < 0.5,
      ),
    );
    await settled(page);
    faults.push(
      ...(await faultsNow(page, orientation)).map((f) => ({ ...f, fault: `${label}: ${f.fault}` })),
    );
  }
  expect(faults).toEqual([]);
}

/** The open pop-up menu or select list, and each of its entries, lie clear of every inset. */
async function expectPopUpClear(page: Page, insets: Required<SafeAreaInsets>): Promise<void> {
  const paper = page.locator('.MuiPopover-paper').filter({ visible: true });
  await paper.waitFor();
  // Placed once its opening has ended.
  await paper.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
  const outside = await paper.evaluate((element, given) => {
    const clear = {
      left: given.left,
      top: given.top,
      right: innerWidth - given.right,
      bottom: innerHeight - given.bottom,
    };
    return [element, ...Array.from(element.querySelectorAll('[role="menuitem"], [role="option"]'))]
      .map((part) => ({ part, box: part.getBoundingClientRect() }))
      .filter(
        ({ box }) =>
          box.left < clear.left - 0.5 ||
          box.top < clear.top - 0.5 ||
          box.right > clear.right + 0.5 ||
          box.bottom > clear.bottom + 0.5,
      )
      .map(
        ({ part, box }) =>
          `${part.textContent?.slice(0, 30)}: ${box.left},${box.top} - ${box.right},${box.bottom}`,
      );
  }, insets);
  expect(outside).toEqual([]);
}

/** Brings the last of the buttons to the bottom of its list, then taps it. */
async function tapLowest(page: Page, name: string): Promise<void> {
  const button = topEntry(page).getByRole('button', { name, exact: true }).last();
  await button.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await button.click();
}

describe.each(ORIENTATIONS)("every page clear of the screen's edges, $name", (orientation) => {
  describe.each(EMPLOYEES)('as %s', (who) => {
    it.each(WALKED[who])(
      '%s',
      async (route) => {
        const page = await openSignedIn(orientation, who);
        await openRoute(page, route, ARGUMENTS[route]);
        await waitForTopRoute(page, LEADS_TO[route] ?? route);
        await expectOwnPage(page, route, who);
        await expectClear(page, orientation);
      },
      60_000,
    );
  });

  it('the fallback page of a route the table lacks', async () => {
    const page = await openSignedIn(orientation);
    await openRoute(page, '/halaman_tidak_ada');
    await waitForTopRoute(page, '/halaman_tidak_ada');
    await see(page, 'No route defined for /halaman_tidak_ada');
    await expectClear(page, orientation);
  });

  it.each([
    ['attendance', ValueRoute.absensiRoute],
    ['roll-call', ValueRoute.apelRoute],
  ])(
    'the %s page while the phone looks for a fix',
    async (_, route) => {
      const page = await openSignedIn(orientation, 'pegawai', {
        position: 'neverFixes',
        positionTimeLimitMs: 600_000,
      });
      await openRoute(page, route);
      await waitForTopRoute(page, route);
      await expectClear(page, orientation, true);
    },
    60_000,
  );

  it.each([
    ['attendance', ValueRoute.absensiRoute],
    ['roll-call', ValueRoute.apelRoute],
  ])(
    'the %s failure view',
    async (_, route) => {
      const page = await openSignedIn(orientation, 'pegawai', { position: 'serviceOff' });
      await openRoute(page, route);
      await waitForTopRoute(page, route);
      await see(page, 'Peringatan');
      await expectClear(page, orientation);
    },
    60_000,
  );

  it.each([
    ['meeting', ValueRoute.absensiRapatRoute, 'rapat/cek_lokasi'],
    ['activity', ValueRoute.tambahAktivitas, 'aktifitas/cek_lokasi'],
  ])(
    'the %s check-in while it checks, then its failure view',
    async (_, route, action) => {
      const page = await openSignedIn(orientation);
      await service.script(action, { hold: true, httpStatus: 500 });
      await openRoute(page, route, ARGUMENTS[route]);
      await waitForTopRoute(page, route);
      await expectClear(page, orientation, true);
      await service.release(action);
      await see(page, 'REFRESH');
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

  it.each([
    [
      'the date picker',
      ValueRoute.halamanTambahCuti,
      'Pilih jenis cuti',
      (page: Page) => page.getByPlaceholder('Pilih Tanggal').first().click(),
    ],
    [
      'the range dialog',
      ValueRoute.listAktifitas,
      'Menyusun laporan kehadiran bulanan (1)',
      (page: Page) => tap(page, 'Range Tanggal'),
    ],
    [
      'the month picker',
      ValueRoute.rekapSaya,
      'RINA WULANDARI',
      (page: Page) => tap(page, 'Pilih Bulan'),
    ],
  ])(
    '%s, its buttons within reach',
    async (_, route, loaded, open) => {
      const page = await openSignedIn(orientation);
      await openRoute(page, route);
      await waitForTopRoute(page, route);
      await see(page, loaded);
      await open(page);
      await page.locator('[data-testid="dialog-barrier"] > [role="dialog"]').waitFor();
      await expectClear(page, orientation);
    },
    60_000,
  );

  it.each([
    ['an activity', 'pegawai', ValueRoute.listAktifitas, 'Menu'],
    ['an approval row', 'kepala', ValueRoute.halamanIzinPegawaiTab2Route, 'Aksi'],
  ] as const)(
    'opens the menu of %s at the bottom of its list clear of the insets',
    async (_, who, route, button) => {
      const page = await openSignedIn(orientation, who);
      await openRoute(page, route);
      await waitForTopRoute(page, route);
      await expectOwnPage(page, route, who);
      await tapLowest(page, button);
      await expectPopUpClear(page, orientation.insets);
    },
    60_000,
  );

  it.each([
    ['its own list', ValueRoute.halamanIzinSayaRoute],
    ['its tab host', ValueRoute.halamanIzinPegawaiRoute],
  ])(
    'sets the "Tambah" button of a request list on %s 16 px inside the right inset, once',
    async (_, route) => {
      const page = await openSignedIn(orientation);
      await openRoute(page, route);
      await waitForTopRoute(page, route);
      await expectOwnPage(page, route, 'pegawai');
      const box = await topEntry(page).getByRole('button', { name: 'Tambah' }).boundingBox();
      const { width } = page.viewportSize() ?? { width: 0 };
      expect(box && width - (box.x + box.width)).toBe(16 + orientation.insets.right);
    },
  );

  it('opens the kind list of a request form clear of the insets', async () => {
    const page = await openSignedIn(orientation);
    await openRoute(page, ValueRoute.halamanTambahCuti);
    await waitForTopRoute(page, ValueRoute.halamanTambahCuti);
    await tap(page, 'Pilih jenis cuti');
    await expectPopUpClear(page, orientation.insets);
  }, 60_000);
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
    expect(await faultsNow(page, { name: 'android', landscape: false, insets })).toEqual([]);
  });
});
