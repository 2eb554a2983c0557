// @ts-check
// Start-up figures at a phone's speed, from frame stamps in the page: the splash's first
// paint, the login page, and the home route with a stored login, each against its floor
// (a bare page making the same service requests, then drawing one button; its first paint
// is a bare page's), the JavaScript requested before the login page, when the push set-up
// starts against when the splash gives way, and a tap from home to the attendance page.
// Several builds are measured in alternating rounds, so their figures compare in one run.
import { serviceLogin } from '../e2e/control.mjs';
import { SERVICE_ORIGIN } from '../e2e/stack.mjs';
import { medianRange, ratioRange } from './benchFigures.mjs';
import { CPU_SLOWDOWN } from './benchPhone.mjs';
import { serve } from './benchServe.mjs';
import { openMeasured, openTodaysWay, timeTap } from './benchStamps.mjs';
import { LOGIN_DRAWN, jsRequestedBefore, jsText } from './firstScreenJs.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./benchStamps.mjs').ServiceRequest} ServiceRequest */
/** @typedef {{ name: string; url: string; dir: string }} Build a built app, served */
/** @typedef {Awaited<ReturnType<typeof openMeasured>>} Run */

const ROUNDS = 9;
const HOME_DRAWN = '[data-route="/"]:not([hidden]) > *';
const ATTENDANCE_DRAWN = '[data-route="/absensi"]:not([hidden]) > *';

/**
 * The floor: a bare page that paints a line of text at once, makes the app's service
 * requests (each after those that had ended before the app sent it), then draws one button.
 * @param {ServiceRequest[]} requests @param {string} route
 */
function floorHtml(requests, route) {
  const plan = requests.map((request) => ({
    url: request.url,
    init: {
      method: request.method,
      body: request.body,
      headers: request.type ? { 'Content-Type': request.type } : {},
      mode: 'no-cors',
      cache: 'no-store',
    },
    after: requests.flatMap((other, j) => (other.end <= request.start ? [j] : [])),
  }));
  return `<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body><p>Novari RVT</p><script type="module">
const plan = ${JSON.stringify(plan)};
const sent = [];
const send = (i) => (sent[i] ??= Promise.all(plan[i].after.map(send)).then(() => fetch(plan[i].url, plan[i].init)));
await Promise.all(plan.map((_, i) => send(i)));
const page = document.createElement('div');
page.dataset.route = ${JSON.stringify(route)};
const button = document.createElement('button');
button.textContent = 'Masuk';
page.append(button);
document.body.append(page);
</script></body></html>`;
}

/**
 * The earlier benches' floor of the login page, kept for today's clock: both look-ups and
 * the version check one after another, then one button.
 */
function todaysLoginFloorHtml() {
  const probe = process.env.VITE_PROBE_URL ?? '';
  const service = process.env.VITE_SERVICE_URL ?? '';
  return `<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body><script type="module">
const lookUp = (address) => fetch(address, { mode: 'no-cors', cache: 'no-store' });
await lookUp(${JSON.stringify(probe)});
await lookUp(${JSON.stringify(service)});
await fetch(${JSON.stringify(`${service}auth/cek_versi/format/json`)}, {
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: 'version_build=8&version_name=1.0.7&jenis=android',
});
const page = document.createElement('div');
page.dataset.route = '/login';
const button = document.createElement('button');
button.textContent = 'Masuk';
page.append(button);
document.body.append(page);
</script></body></html>`;
}

/**
 * Prints one figure of each build against the floor's, round by round.
 * @param {string} title @param {Build[]} builds
 * @param {Map<string, number[]>} figures by build name, and "floor"
 */
function printAgainstFloor(title, builds, figures) {
  const floor = figures.get('floor') ?? [];
  console.log(`${title} (${CPU_SLOWDOWN}x CPU, ${floor.length} rounds):`);
  for (const { name } of builds) {
    const own = figures.get(name) ?? [];
    const ratios = own.map((time, i) => time / (floor[i] ?? NaN));
    console.log(`  ${name}: ${medianRange(own)}, to the floor ${ratioRange(ratios)}`);
  }
  console.log(`  floor: ${medianRange(floor)}`);
}

/** @param {Build[]} builds @param {Map<string, Run[]>} runs */
function printPushOrder(builds, runs) {
  for (const { name } of builds) {
    const own = (runs.get(name) ?? []).map(({ marks }) => marks);
    const push = own.flatMap(({ pushAt }) => (pushAt === undefined ? [] : [pushAt]));
    const replaced = own.flatMap((m) =>
      m.splashReplacedAt === undefined ? [] : [m.splashReplacedAt],
    );
    const count = (/** @type {(push: number, replaced: number) => boolean} */ holds) =>
      own.filter((m) => holds(m.pushAt ?? Infinity, m.splashReplacedAt ?? Infinity)).length;
    console.log(
      `  ${name}: push set-up started ${push.length ? medianRange(push) : 'never'}, splash replaced ${medianRange(replaced)}; ` +
        `push before it in ${count((p, r) => p < r)}, in the same frame in ${count((p, r) => p === r)}, after it in ${count((p, r) => p > r)} of ${own.length}`,
    );
  }
}

/**
 * Opens each build and the floor once per round, in alternating order, after one round
 * that warms up and records the requests the floor repeats.
 * @param {Browser} browser @param {Build[]} builds
 * @param {{ selector: string; route: string; login?: string; todaysFloor?: string }} scenario
 *   `todaysFloor`: the floor page of the earlier benches, for today's clock
 * @param {(build: Build, run: Run) => Promise<void>} [afterRun] more figures from an open run
 */
async function rounds(browser, builds, { selector, route, login, todaysFloor }, afterRun) {
  const options = { selector, login, waitForPush: true, serviceOrigin: SERVICE_ORIGIN };
  const warmUp = [];
  for (const build of builds) {
    const run = await openMeasured(browser, build.url, options);
    await run.context.close();
    warmUp.push(run);
  }
  const first = warmUp[0];
  if (!first) throw new Error('no build to measure');
  const drawnAt = first.marks.drawnAt ?? Infinity;
  const repeated = first.requests.filter((r) => r.start < drawnAt);
  const paths = repeated.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  console.log(`floor for ${route}: ${paths.join(', ') || 'no request'}, then one button`);
  const floor = await serve({
    pages: {
      '/': floorHtml(repeated, route),
      '/todays': todaysFloor ?? floorHtml(repeated, route),
    },
  });
  const floorBuild = { name: 'floor', url: floor.url, dir: '' };
  /** @type {Map<string, Run[]>} */
  const runs = new Map([...builds, floorBuild].map(({ name }) => [name, []]));
  /** @type {Map<string, number[]>} */
  const todays = new Map([...builds, floorBuild].map(({ name }) => [name, []]));
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const order = [builds[0], floorBuild, ...builds.slice(1)].filter((b) => b !== undefined);
      for (const build of round % 2 ? order.reverse() : order) {
        const isFloor = build === floorBuild;
        const run = await openMeasured(browser, build.url, isFloor ? { selector } : options);
        if (!isFloor && afterRun) await afterRun(build, run);
        await run.context.close();
        runs.get(build.name)?.push(run);
        const todaysUrl = isFloor ? `${floor.url}todays` : build.url;
        todays.get(build.name)?.push(await openTodaysWay(browser, todaysUrl, selector, login));
      }
    }
  } finally {
    await floor.close();
  }
  return { runs, todays };
}

/**
 * The stamp in the page's clock (from navigation start) of every clean run.
 * @param {Map<string, Run[]>} runs @param {'firstPaint' | 'drawnAt'} mark
 */
function stampsOf(runs, mark) {
  return new Map(
    [...runs].map(([name, own]) => [
      name,
      own.map(({ marks }) => {
        const time = marks[mark];
        if (time === undefined) throw new Error(`${name}: no ${mark} stamp`);
        return time;
      }),
    ]),
  );
}

/**
 * @param {string} title @param {Build[]} builds
 * @param {{ runs: Map<string, Run[]>; todays: Map<string, number[]> }} measured
 */
function printTimes(title, builds, { runs, todays }) {
  printAgainstFloor(`${title}, in-page clock (frame stamps)`, builds, stampsOf(runs, 'drawnAt'));
  printAgainstFloor(
    `${title}, today's clock (the earlier bench's polling, from the goto)`,
    builds,
    todays,
  );
}

/**
 * Prints the start-up figures of the builds (the first is this checkout's) against the
 * running stand-in service.
 * @param {Browser} browser a browser as the browser tests launch it
 * @param {Build[]} builds
 */
export async function benchStart(browser, builds) {
  const login = await rounds(browser, builds, {
    selector: LOGIN_DRAWN,
    route: '/login',
    todaysFloor: todaysLoginFloorHtml(),
  });
  printAgainstFloor(
    'splash first paint (first contentful paint), in-page clock',
    builds,
    stampsOf(login.runs, 'firstPaint'),
  );
  printTimes('open to the login page', builds, login);
  console.log('JavaScript requested before the login page (stand-in build, preloads included):');
  for (const build of builds) {
    const sizes = (login.runs.get(build.name) ?? []).map((run) =>
      jsRequestedBefore(run.resources, run.marks.drawnAt ?? Infinity, build.url, build.dir),
    );
    const middle = [...sizes].sort((a, b) => a.gzipBytes - b.gzipBytes)[
      Math.floor(sizes.length / 2)
    ];
    if (middle) console.log(`  ${build.name}: ${jsText(middle)} (median run)`);
  }
  console.log('push set-up against the splash giving way, no stored login (in-page clock):');
  printPushOrder(builds, login.runs);

  const user = await serviceLogin('pegawai', 'pegawai123');
  /** @type {Map<string, number[]>} */
  const taps = new Map(builds.map(({ name }) => [name, []]));
  const home = await rounds(
    browser,
    builds,
    { selector: HOME_DRAWN, route: '/', login: user },
    async (build, run) => {
      const tap = () =>
        run.page
          .getByTestId('pull-to-refresh')
          .getByRole('button', { name: 'Absen', exact: true })
          .click();
      // A busy machine now and then loses a tap; the run counts as missed, not the bench as failed.
      const time = await timeTap(run.cdp, ATTENDANCE_DRAWN, tap).catch(() => NaN);
      taps.get(build.name)?.push(time);
    },
  );
  printTimes('open to the home route with a stored login', builds, home);
  console.log('push set-up against the splash giving way, stored login (in-page clock):');
  printPushOrder(builds, home.runs);
  console.log(`tap on "Absen" to the attendance page drawn (${CPU_SLOWDOWN}x CPU, in-page clock):`);
  for (const [name, times] of taps) {
    const opened = times.filter((t) => !Number.isNaN(t));
    const missed = times.length - opened.length;
    console.log(
      `  ${name}: ${opened.length ? medianRange(opened) : 'none'}${missed ? `; ${missed} taps missed` : ''}`,
    );
  }
}
