import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '../standIn/control';
import { capacitorPushMessaging, initCapacitorPush } from './capacitor';
import type { PushMessage } from './types';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  /** Listener names whose registration fails, as every one does where the plugin is missing. */
  const failing = new Set<string>();
  const addListener = (name: string, listener: (event: unknown) => void) => {
    if (failing.has(name)) return Promise.reject(new Error('plugin is not implemented'));
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
  };
  return {
    listeners,
    failing,
    addListener,
    emit(name: string, event: unknown) {
      for (const listener of listeners.get(name) ?? []) listener(event);
    },
    register: vi.fn(() => Promise.resolve()),
    requestPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' })),
  };
});

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: plugin.addListener,
    register: plugin.register,
    requestPermissions: plugin.requestPermissions,
  },
}));
const deviceFacts = vi.hoisted(() => vi.fn());
const deviceInfo = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({ Device: { getInfo: deviceInfo } }));
vi.mock('../device/deviceFactsPlugin', () => ({ DeviceFactsNative: { deviceFacts } }));

const count = (name: string) => plugin.listeners.get(name)?.size ?? 0;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  control.platform = 'android';
  plugin.register.mockImplementation(() => Promise.resolve());
  plugin.register.mockClear();
  deviceFacts.mockResolvedValue({
    platform: 'android',
    brand: 'samsung',
    firebaseConfigured: true,
  });
});

afterEach(() => {
  vi.useRealTimers();
  plugin.failing.clear();
  plugin.listeners.delete('registration');
  plugin.listeners.delete('registrationError');
});

describe('token', () => {
  it('is the value of the registration answer; the listeners go afterwards', async () => {
    plugin.register.mockImplementation(() => {
      plugin.emit('registration', { value: 'fcm-1' });
      return Promise.resolve();
    });
    await expect(capacitorPushMessaging().getToken()).resolves.toBe('fcm-1');
    await flush();
    expect(count('registration') + count('registrationError')).toBe(0);
  });

  it.each([
    [
      'a registration error',
      () => {
        plugin.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
        return Promise.resolve();
      },
    ],
    ['a failing register call', () => Promise.reject(new Error('not implemented'))],
  ])('fails on %s', async (_case, register) => {
    plugin.register.mockImplementation(register);
    await expect(capacitorPushMessaging().getToken()).rejects.toThrow();
  });

  it.each([
    ['android', false, 0],
    ['android', true, 1],
    ['ios', false, 0],
    ['ios', true, 1],
  ] as const)(
    'on %s with Firebase configured %s registers %i time(s)',
    async (platform, firebaseConfigured, registrations) => {
      control.platform = platform;
      deviceFacts.mockResolvedValue({ platform, firebaseConfigured });
      plugin.register.mockImplementation(() => {
        plugin.emit('registration', { value: 'tok' });
        return Promise.resolve();
      });
      const token = capacitorPushMessaging().getToken();
      if (registrations) await expect(token).resolves.toBe('tok');
      else await expect(token).rejects.toThrow('no Firebase configuration');
      expect(plugin.register).toHaveBeenCalledTimes(registrations);
    },
  );

  it('fails, with nothing left uncaught, when the token listeners cannot be registered', async () => {
    plugin.failing.add('registration').add('registrationError');
    await expect(capacitorPushMessaging().getToken()).rejects.toThrow('not implemented');
    // An uncaught rejection of the clean-up would fail the run here.
    await flush();
    expect(plugin.register).not.toHaveBeenCalled();
  });

  it('is none in a browser, without touching the plugin', async () => {
    control.platform = 'web';
    await expect(capacitorPushMessaging().getToken()).rejects.toThrow('in a browser');
    expect(count('registration') + count('registrationError')).toBe(0);
    expect(plugin.register).not.toHaveBeenCalled();
  });

  it('fails when the platform never answers, so later home shells are not held up', async () => {
    vi.useFakeTimers();
    const token = capacitorPushMessaging().getToken();
    const outcome = expect(token).rejects.toThrow('did not answer');
    await vi.advanceTimersByTimeAsync(20_000);
    await outcome;
  });
});

describe('messages', () => {
  it('maps the payload, keeping texts only, and marks the taps that waited for the app', async () => {
    await initCapacitorPush();
    const tap = (id: string, data: unknown) => ({ actionId: 'tap', notification: { id, data } });
    // The tap that started the app comes as soon as the platform is listened to.
    plugin.emit('pushNotificationActionPerformed', tap('1', { route: '/absensi' }));
    const received: [string, PushMessage, boolean?][] = [];
    capacitorPushMessaging().configure({
      onMessage: (m) => received.push(['message', m]),
      onTap: (m, beforeListening) => received.push(['tap', m, beforeListening]),
    });
    await flush();

    plugin.emit('pushNotificationReceived', {
      id: '2',
      title: 'Rapat',
      body: 'Hari ini',
      data: { route: '/halaman_rapat', id_ref: 4 },
    });
    plugin.emit('pushNotificationActionPerformed', tap('3', { id_ref: '9' }));
    // Android's own keys in a tapped message's data are not a data part.
    const systemKeys = { 'google.message_id': '0:17', from: '1234', collapse_key: 'id.novari.rvt' };
    plugin.emit('pushNotificationActionPerformed', tap('4', systemKeys));
    plugin.emit('pushNotificationReceived', { id: '5', title: 'Info' });

    expect(received).toEqual([
      ['tap', { notification: undefined, data: { route: '/absensi', id_ref: undefined } }, true],
      [
        'message',
        {
          notification: { title: 'Rapat', body: 'Hari ini' },
          data: { route: '/halaman_rapat', id_ref: undefined },
        },
      ],
      ['tap', { notification: undefined, data: { route: undefined, id_ref: '9' } }, false],
      ['tap', { notification: undefined, data: undefined }, false],
      ['message', { notification: { title: 'Info', body: undefined }, data: undefined }],
    ]);
  });
});

describe('notification permission', () => {
  it.each([
    ['iOS', 1, 'ios', undefined],
    ['Android 13', 1, 'android', 33],
    ['Android 14', 1, 'android', 34],
    ['Android 12', 0, 'android', 32],
    ['a browser', 0, 'web', undefined],
  ] as const)('on %s is asked %i time(s)', async (_name, times, platform, sdk) => {
    control.platform = platform;
    deviceInfo.mockResolvedValue({ platform, androidSDKVersion: sdk });
    plugin.requestPermissions.mockClear();
    await capacitorPushMessaging().requestNotificationPermissions();
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(times);
  });
});
