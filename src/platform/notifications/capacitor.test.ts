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

beforeEach(() => {
  vi.clearAllMocks();
  plugin.tapListeners.length = 0;
});

describe('capacitor local notifications', () => {
  it('hands the payload it posted back to the tap callback', async () => {
    control.platform = 'android';
    const taps: string[] = [];
    await capacitorNotifier.initialize((payload) => taps.push(payload));
    await capacitorNotifier.show({ id: 0, title: 'Absen', body: 'Ayo', payload: '12' });

    const posted = plugin.schedule.mock.calls[0]?.[0].notifications[0];
    expect(posted).toMatchObject({ id: 0, title: 'Absen', channelId: 'your channel id' });
    for (const listener of plugin.tapListeners) {
      listener({ actionId: 'tap', notification: posted });
      listener({ actionId: 'tap', notification: { id: 1, title: '', body: '' } });
    }
    expect(taps).toEqual(['12', '']);
  });

  it.each([
    ['android', 1, 0],
    ['ios', 0, 1],
  ] as const)(
    'on %s creates %i channel(s) and asks %i time(s)',
    async (platform, channels, asks) => {
      control.platform = platform;
      await capacitorNotifier.initialize(() => undefined);
      expect(plugin.createChannel).toHaveBeenCalledTimes(channels);
      expect(plugin.requestPermissions).toHaveBeenCalledTimes(asks);
    },
  );
});
