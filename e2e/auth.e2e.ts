import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppOptions } from './browser';
import {
  fieldText,
  notSee,
  pageSettled,
  pressBack,
  readStandIn,
  screenStack,
  see,
  STACK_ENTRIES,
  storedText,
  tap,
  tapButton,
  tapOutsideDialog,
  typeInto,
  waitForTopRoute,
} from './person';
import { browserSession } from './session';
import { service, type Script } from './service';

const REFUSED = 'Username atau password salah';
const NO_ANSWER = 'Timeout, silahkan refresh halaman terlebih dahulu';
const EXIT_QUESTION = 'Apakah anda akan keluar aplikasi';

const session = browserSession();

async function loginPage(options: AppOptions = {}): Promise<Page> {
  const { page } = await session.open(options);
  await waitForTopRoute(page, '/login');
  // The route's entry is there before its page has drawn its form.
  await see(page, 'Masuk');
  return page;
}

async function signIn(page: Page, username: string, password: string): Promise<void> {
  await typeInto(page, 'Username', username);
  await typeInto(page, 'Password', password);
  await tap(page, 'Masuk');
}

async function loginBodies(): Promise<string[]> {
  return (await service.requests('auth/login')).map((r) => r.body);
}

async function storedSignIn(page: Page): Promise<Record<string, string | null>> {
  const keys = ['user', 'jumlah_bawahan', 'default'];
  return Object.fromEntries(
    await Promise.all(keys.map(async (k) => [k, await storedText(page, k)])),
  );
}

const nothingStored = { user: null, jumlah_bawahan: null, default: null };

type PageMarks = { seenAt?: Record<string, number>; stacks?: string[][] };

/** Notes, on the page's own clock, the moment a text first appears. */
async function noteWhenShown(page: Page, text: string): Promise<void> {
  await page.evaluate((wanted) => {
    const w = window as unknown as PageMarks;
    const seenAt = (w.seenAt ??= {});
    new MutationObserver(() => {
      if (seenAt[wanted] === undefined && document.body.textContent?.includes(wanted)) {
        seenAt[wanted] = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
}

/** Milliseconds from the end of the service's last answer to an action until the text appeared. */
function shownAfterAnswer(page: Page, action: string, text: string): Promise<number> {
  return page.evaluate(
    ([path, wanted]) => {
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(`/api/${path}/`));
      const answer = answers[answers.length - 1];
      const shown = (window as unknown as PageMarks).seenAt?.[wanted];
      if (!answer || shown === undefined) throw new Error(`no answer to ${path} or no "${wanted}"`);
      return shown - (answer as PerformanceResourceTiming).responseEnd;
    },
    [action, text] as const,
  );
}

/** Records every stack of pages and dialogs the screen goes through from now on. */
async function recordStacks(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const w = window as unknown as PageMarks;
    const stacks: string[][] = (w.stacks = []);
    const note = () => {
      const stack = Array.from(
        document.querySelectorAll(selector),
        (e) => e.getAttribute('data-route') ?? e.getAttribute('data-dialog') ?? '',
      );
      if (stack.join('|') !== stacks[stacks.length - 1]?.join('|')) stacks.push(stack);
    };
    note();
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
  }, STACK_ENTRIES);
}

function recordedStacks(page: Page): Promise<string[][]> {
  return page.evaluate(() => (window as unknown as PageMarks).stacks ?? []);
}

describe('the sign-in form', () => {
  const android = {
    release: '14',
    brand: 'Xiaomi',
    model: 'Redmi Note 10',
    sdkInt: 34,
    isPhysicalDevice: false,
    androidId: '0f1e2d3c4b5a6978',
  };
  const ios = { systemName: 'iOS', model: 'iPhone 13', isPhysicalDevice: true };
  // Every home shell stores the device's push token, also the one beneath the start-up page.
  const pushToken = 'tok-e2e-1';
  const noToken: AppOptions = { standIn: { pushToken: null } };
  // The stand-in's default Android phone.
  const defaultDevice =
    'imei=a1b2c3d4e5f60718&device=android&version=13&brand=samsung&model=SM-A525F&sdk=33&isPhysicalDevice=1';

  it.each<[string, AppOptions, [string, string], string]>([
    [
      'Android device data',
      { standIn: { platform: 'android', android, pushToken } },
      ['pegawai', 'pegawai123'],
      'username=pegawai&password=pegawai123&token=tok-e2e-1&imei=0f1e2d3c4b5a6978&device=android' +
        '&version=14&brand=Xiaomi&model=Redmi+Note+10&sdk=34&isPhysicalDevice=0',
    ],
    [
      'iOS device data (no Android id, the system name, no brand, no SDK level)',
      { standIn: { platform: 'ios', ios, pushToken } },
      ['pegawai', 'pegawai123'],
      'username=pegawai&password=pegawai123&token=tok-e2e-1&imei=&device=ios&version=iOS&brand' +
        '&model=iPhone+13&sdk=&isPhysicalDevice=1',
    ],
    [
      'no push token stored (a bare "token")',
      noToken,
      ['pegawai', 'pegawai123'],
      `username=pegawai&password=pegawai123&token&${defaultDevice}`,
    ],
    ['empty fields', noToken, ['', ''], `username=&password=&token&${defaultDevice}`],
    [
      'form characters in the texts',
      noToken,
      [' pegawai ', 'a&b=c d%+'],
      `username=+pegawai+&password=a%26b%3Dc+d%25%2B&token&${defaultDevice}`,
    ],
  ])('posts, for %s, the fields in order', async (_, options, [username, password], body) => {
    const page = await loginPage(options);
    await signIn(page, username, password);
    await expect.poll(loginBodies).toEqual([body]);
  });
});

describe('signing in', () => {
  it('on a refusal shows the message 500 ms after the answer, keeps the texts, stores nothing', async () => {
    const page = await loginPage();
    await noteWhenShown(page, REFUSED);
    await signIn(page, 'pegawai', 'salah');
    await see(page, REFUSED);

    const delay = await shownAfterAnswer(page, 'auth/login', REFUSED);
    expect(delay).toBeGreaterThanOrEqual(450);
    await expect.poll(() => screenStack(page)).toEqual(['/', '/login']);
    expect([await fieldText(page, 'Username'), await fieldText(page, 'Password')]).toEqual([
      'pegawai',
      'salah',
    ]);
    expect(await storedSignIn(page)).toEqual(nothingStored);
  });

  it('lands on "/" and stays there, with the login record, "jumlah_bawahan" and "default" stored', async () => {
    const page = await loginPage();
    await recordStacks(page);
    await signIn(page, 'kepala', 'kepala123');
    await waitForTopRoute(page, '/');
    // The progress dialog has come and gone, so no late close of it can pop the new page.
    await expect
      .poll(async () => {
        const stacks = await recordedStacks(page);
        const shown = stacks.findIndex((stack) => stack.includes('progress'));
        return shown >= 0 && !stacks[stacks.length - 1]?.includes('progress');
      })
      .toBe(true);

    expect(await screenStack(page)).toEqual(['/', '/']);
    const stacks = await recordedStacks(page);
    const landed = stacks.findIndex((s) => s.join('|') === '/|/');
    expect(stacks.slice(landed)).toEqual([['/', '/']]);
    await see(page, 'Menu Utama');

    const stored = await storedSignIn(page);
    expect(JSON.parse(stored.user ?? 'null')).toMatchObject({
      status: true,
      default: 'aktif',
      jumlah_bawahan: 1,
      data_login: { id_pegawai: '1001', nama: 'Budi Santoso', nip: '197805122005011001' },
    });
    expect([stored.jumlah_bawahan, stored.default]).toEqual(['1', '"aktif"']);
  });

  it.each<[string, Script]>([
    ['HTTP 500', { httpStatus: 500 }],
    ['a dropped connection', { drop: true }],
  ])(
    'after %s closes the progress dialog, keeps the texts, tells so and stores nothing',
    async (_, script) => {
      await service.script('auth/login', script);
      const page = await loginPage();
      await signIn(page, 'pegawai', 'pegawai123');

      await see(page, NO_ANSWER);
      await expect.poll(() => screenStack(page)).toEqual(['/', '/login']);
      expect([await fieldText(page, 'Username'), await fieldText(page, 'Password')]).toEqual([
        'pegawai',
        'pegawai123',
      ]);
      expect(await storedSignIn(page)).toEqual(nothingStored);
    },
  );
});

describe('the reset dialog', () => {
  it('with an empty e-mail closes, says so and posts nothing, without a progress dialog', async () => {
    const page = await loginPage();
    await recordStacks(page);
    await tap(page, 'Lupa Password?');
    await see(page, 'Reset Password');
    await tap(page, 'Reset');

    await see(page, 'Email tidak boleh kosong');
    expect(await screenStack(page)).toEqual(['/', '/login']);
    expect((await recordedStacks(page)).filter((s) => s.includes('progress'))).toEqual([]);
    expect(await service.requests('auth/reset_password')).toEqual([]);
  });

  it.each([
    [
      'a known address',
      'budi.santoso@example.org',
      'email=budi.santoso%40example.org',
      'Sukses',
      'Link untuk reset password telah dikirim ke email anda',
    ],
    [
      'an unknown address',
      'nobody@example.org',
      'email=nobody%40example.org',
      'Gagal',
      'Email tidak terdaftar',
    ],
  ])(
    'with %s shows the result and "TUTUP" leaves the login page in front',
    async (_, email, body, title, message) => {
      const page = await loginPage();
      await tap(page, 'Lupa Password?');
      await typeInto(page, 'Email', email);
      await tap(page, 'Reset');

      await see(page, title);
      await see(page, message);
      expect(await screenStack(page)).toEqual(['/', '/login', 'AlertDialogCustom']);
      expect((await service.requests('auth/reset_password')).map((r) => r.body)).toEqual([body]);
      await tap(page, 'TUTUP');
      await expect.poll(() => screenStack(page)).toEqual(['/', '/login']);
      await see(page, 'Masuk');
    },
  );
});

describe('the login page', () => {
  it('shows and hides the password', async () => {
    const page = await loginPage();
    const password = page.getByPlaceholder('Password', { exact: true });
    await password.fill('rahasia');
    expect(await password.getAttribute('type')).toBe('password');

    await tapButton(page, 'show password');
    expect(await password.getAttribute('type')).toBe('text');
    await tapButton(page, 'hide password');
    expect(await password.getAttribute('type')).toBe('password');
    expect(await password.inputValue()).toBe('rahasia');
  });

  it('asks before closing the app on the back key; a tap outside keeps it, "TIDAK" closes', async () => {
    const page = await loginPage();
    await pressBack(page);
    await see(page, EXIT_QUESTION);
    await tapOutsideDialog(page);
    await pageSettled(page);
    await see(page, EXIT_QUESTION);
    await tap(page, 'TIDAK');
    await notSee(page, EXIT_QUESTION);
    expect(await screenStack(page)).toEqual(['/', '/login']);

    await pressBack(page);
    await tap(page, 'YA');
    await expect.poll(() => readStandIn(page, 'exitRequests')).toBe(1);
  });
});
