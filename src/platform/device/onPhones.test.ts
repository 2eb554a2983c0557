import { Device, type DeviceInfo } from '@capacitor/device';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { integrityAndFix } from '../../Bloc/absensi/koordinatSteps';
import { readLoginDevice } from '../../Bloc/auth/loginDevice';
import { UserApi } from '../../Repository/Service/userApi';
import { deviceIntegrity } from '../integrity';
import { control, type StandInControl } from '../standIn/control';
import { DeviceFactsNative, type DeviceFacts } from './deviceFactsPlugin';

// The phone implementations behind the interfaces, with the plugins mocked.
vi.mock('./index', async () => ({ deviceInfo: (await import('./capacitor')).capacitorDevice }));
vi.mock('../integrity/index', async () => ({
  deviceIntegrity: (await import('../integrity/capacitor')).capacitorIntegrity,
}));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn(), getId: vi.fn() } }));
vi.mock('./deviceFactsPlugin', () => ({
  DeviceFactsNative: { deviceFacts: vi.fn(), developerOptions: vi.fn(), mockLocation: vi.fn() },
  wrongPlatform: (facts: DeviceFacts) => new Error(`facts of ${facts.platform}`),
}));

const deviceInfo = (info: Partial<DeviceInfo>): DeviceInfo => ({
  model: '',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '',
  manufacturer: '',
  isVirtual: false,
  webViewVersion: '120',
  ...info,
});

const galaxy = deviceInfo({
  model: 'SM-S911B',
  osVersion: '14',
  manufacturer: 'Samsung Electronics',
  androidSDKVersion: 34,
});
const emulator = deviceInfo({
  model: 'sdk_gphone64',
  osVersion: '15',
  manufacturer: 'Google',
  androidSDKVersion: 35,
  isVirtual: true,
});
const iphone = deviceInfo({
  model: 'iPhone14,5',
  platform: 'ios',
  operatingSystem: 'ios',
  osVersion: '17.5',
  manufacturer: 'Apple',
});

const androidFacts: DeviceFacts = {
  platform: 'android',
  brand: 'samsung',
  firebaseConfigured: true,
};
const iosFacts: DeviceFacts = {
  platform: 'ios',
  model: 'iPhone',
  systemName: 'iOS',
  firebaseConfigured: false,
};

const SIGN_IN = 'username=budi&password=rahasia&token=tok&';

interface Row {
  platform: StandInControl['platform'];
  info: DeviceInfo;
  facts: DeviceFacts;
  developerOptions: boolean;
  mocked: boolean;
  /** The device part of the sign-in body. */
  body: string;
  /** The check's integrity step: refused with code "2", or on to the fix. */
  check: 'refused' | 'fix';
}

const rows: [string, Row][] = [
  [
    'an Android phone sends the brand, not the manufacturer',
    {
      platform: 'android',
      info: galaxy,
      facts: androidFacts,
      developerOptions: false,
      mocked: false,
      body: 'imei=a1b2&device=android&version=14&brand=samsung&model=SM-S911B&sdk=34&isPhysicalDevice=1',
      check: 'fix',
    },
  ],
  [
    'an Android emulator with developer options on is refused',
    {
      platform: 'android',
      info: emulator,
      facts: { platform: 'android', brand: 'google', firebaseConfigured: false },
      developerOptions: true,
      mocked: true,
      body: 'imei=a1b2&device=android&version=15&brand=google&model=sdk_gphone64&sdk=35&isPhysicalDevice=0',
      check: 'refused',
    },
  ],
  [
    'an Android phone with a mocked fix passes the developer-options step',
    {
      platform: 'android',
      info: galaxy,
      facts: androidFacts,
      developerOptions: false,
      mocked: true,
      body: 'imei=a1b2&device=android&version=14&brand=samsung&model=SM-S911B&sdk=34&isPhysicalDevice=1',
      check: 'fix',
    },
  ],
  [
    'an iPhone sends the model name and the system name, no brand',
    {
      platform: 'ios',
      info: iphone,
      facts: iosFacts,
      developerOptions: false,
      mocked: false,
      body: 'imei=&device=ios&version=iOS&brand&model=iPhone&sdk=&isPhysicalDevice=1',
      check: 'fix',
    },
  ],
  [
    'an iPhone with a simulated fix',
    {
      platform: 'ios',
      info: iphone,
      facts: iosFacts,
      developerOptions: false,
      mocked: true,
      body: 'imei=&device=ios&version=iOS&brand&model=iPhone&sdk=&isPhysicalDevice=1',
      check: 'fix',
    },
  ],
];

function stubService(): string[] {
  const bodies: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: URL, init: RequestInit) => {
      bodies.push(String(init.body));
      return new Response('{"status":false}', { status: 200 });
    }),
  );
  return bodies;
}

async function signInBody(): Promise<string> {
  const bodies = stubService();
  const device = await readLoginDevice();
  await new UserApi().login({ username: 'budi', password: 'rahasia', tokenFCM: 'tok', ...device });
  const [body] = bodies;
  return body ?? '';
}

beforeEach(() => {
  vi.mocked(Device.getId).mockResolvedValue({ identifier: 'a1b2' });
});

afterEach(() => {
  control.platform = 'android';
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('device facts on phones', () => {
  it.each(rows)('%s', async (_name, row) => {
    control.platform = row.platform;
    vi.mocked(Device.getInfo).mockResolvedValue(row.info);
    vi.mocked(DeviceFactsNative.deviceFacts).mockResolvedValue(row.facts);
    vi.mocked(DeviceFactsNative.developerOptions).mockResolvedValue({ on: row.developerOptions });
    vi.mocked(DeviceFactsNative.mockLocation).mockResolvedValue({ mocked: row.mocked });

    expect(await signInBody()).toBe(SIGN_IN + row.body);
    const outcome = await integrityAndFix();
    expect('code' in outcome ? `refused with code ${outcome.code}` : 'fix').toBe(
      row.check === 'refused' ? 'refused with code 2' : 'fix',
    );
    expect(await deviceIntegrity.isMockLocationOn()).toBe(row.mocked);
  });

  it('in a browser sends no device data and asks the plugin nothing', async () => {
    control.platform = 'web';
    expect(await signInBody()).toBe(
      SIGN_IN + 'imei=&device=&version&brand&model&sdk=&isPhysicalDevice',
    );
    expect(await integrityAndFix()).toEqual(control.position);
    expect(await deviceIntegrity.isMockLocationOn()).toBe(false);
    for (const method of Object.values(DeviceFactsNative)) expect(method).not.toHaveBeenCalled();
  });

  it("fails rather than send another platform's facts", async () => {
    control.platform = 'ios';
    vi.mocked(Device.getInfo).mockResolvedValue(iphone);
    vi.mocked(DeviceFactsNative.deviceFacts).mockResolvedValue(androidFacts);
    await expect(readLoginDevice()).rejects.toThrow('facts of android');
  });
});
