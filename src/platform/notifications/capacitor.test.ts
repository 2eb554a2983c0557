import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '../standIn/control';
import { capacitorNotifier } from './capacitor';

const plugin = vi.hoisted(() => ({
  tapListeners: [] as ((action: unknown) => void)[],
  createChannel: vi.fn(() => Promise.resolve()),
  requestPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })),
  schedule: vi.fn((_options: { notifications: unknown[] }) =>
    Promise.resolve({ notifications: [] }),
  ),
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: plugin.createChannel,
    requestPermissions: plugin.requestPermissions,
    schedule: plugin.schedule,
    addListener: (_name: string, listener: (action: unknown) => void) => {
      plugin.tapListeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

const device = vi.hoisted(() => ({ sdk: 33 as number | undefined }));
vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: () =>
      Promise.resolve({ osVersion: '13', model: 'SM-A525F', androidSDKVersion: device.sdk }),
    getId: () => Promise.resolve({ identifier: 'a1b2' }),
  },
}));
vi.mock('../device/deviceFactsPlugin', () => ({
  DeviceFactsNative: {
    deviceFacts: () => Promise.resolve({ platform: 'android', brand: 'samsung' }),
  },
  wrongPlatform: () => new Error('wrong platform'),
}));

beforeEach(() => {
  vi.clearAllMocks();
  plugin.tapListeners.length = 0;
  device.sdk = 33;
});

const tap = (notification: unknown) => {
  for (const listener of plugin.tapListeners) listener({ actionId: 'tap', notification });
};

describe('capacitor local notifications', () => {
  it('hands the payload it posted back to the tap callback, and none where it posted none', async () => {
    control.platform = 'android';
    const taps: (string | undefined)[] = [];
    await capacitorNotifier.initialize((payload) => taps.push(payload));
    await capacitorNotifier.show({ id: 0, title: 'Absen', body: 'Ayo', payload: '12' });
    await capacitorNotifier.show({ id: 0, title: 'Info', body: 'Tanpa tujuan', payload: '' });
    await capacitorNotifier.show({ id: 0, title: 'Info', body: 'Tanpa data', payload: undefined });

    const posted = plugin.schedule.mock.calls.map(([options]) => options.notifications[0]);
    for (const notification of posted) tap(notification);
    tap({ id: 1, title: '', body: '' });
    expect(taps).toEqual(['12', '', undefined, undefined]);
  });

  it('posts the whole notification: shown at once, not as an alarm, at raised priority', async () => {
    control.platform = 'android';
    await capacitorNotifier.show({ id: 0, title: 'Absen', body: 'Ayo', payload: '12' });
    // Every field the plugin is handed, so that a new plugin default is a choice made here.
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 0,
          title: 'Absen',
          body: 'Ayo',
          extra: { payload: '12' },
          channelId: 'your channel id',
          smallIcon: 'launcher_icon',
          largeIcon: 'ic_launcher',
          autoCancel: true,
          foreground: true,
          isExactNotification: false,
        },
      ],
    });
  });

  it.each([
    ['android', 33, 1, 0],
    ['android', 26, 1, 0],
    ['android', 25, 0, 0],
    ['android', 24, 0, 0],
    ['ios', undefined, 0, 1],
  ] as const)(
    'on %s (SDK %s) creates %i channel(s) and asks %i time(s), and listens for taps',
    async (platform, sdk, channels, asks) => {
      control.platform = platform;
      device.sdk = sdk;
      await capacitorNotifier.initialize(() => undefined);
      expect(plugin.createChannel).toHaveBeenCalledTimes(channels);
      expect(plugin.requestPermissions).toHaveBeenCalledTimes(asks);
      expect(plugin.tapListeners).toHaveLength(1);
    },
  );

  it('listens for taps before a channel that cannot be created fails the set-up', async () => {
    control.platform = 'android';
    plugin.createChannel.mockRejectedValueOnce(new Error('not available'));
    const taps: (string | undefined)[] = [];
    await expect(capacitorNotifier.initialize((payload) => taps.push(payload))).rejects.toThrow();
    tap({ id: 0, extra: { payload: '5' } });
    expect(taps).toEqual(['5']);
  });
});
