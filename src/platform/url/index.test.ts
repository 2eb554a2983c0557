import { AppLauncher } from '@capacitor/app-launcher';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control, type StandInControl } from '../standIn/control';
import { capacitorLauncher, isUpdateAddress, isWebAddress } from './index';

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
}));

afterEach(() => {
  control.platform = 'android';
  vi.restoreAllMocks();
  vi.mocked(AppLauncher.openUrl).mockReset();
});

describe('addresses the app opens', () => {
  it.each<[string, StandInControl['platform'], boolean, boolean]>([
    ['https://example.org/app.apk', 'android', true, true],
    ['http://example.org/', 'ios', true, true],
    ['market://details?id=id.novari.rvt', 'android', false, true],
    ['market://details?id=id.novari.rvt', 'ios', false, false],
    ['itms-apps://apps.apple.com/app/id123', 'ios', false, true],
    ['itms-apps://apps.apple.com/app/id123', 'android', false, false],
    ['market://details?id=x', 'web', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', 'android', false, false],
    ['javascript:alert(1)', 'ios', false, false],
    ['file:///etc/hosts', 'android', false, false],
    ['/relative/path', 'android', false, false],
    ['', 'android', false, false],
  ])('%s on %s: web address %s, update address %s', (text, platform, web, update) => {
    control.platform = platform;
    expect([isWebAddress(text), isUpdateAddress(text)]).toEqual([web, update]);
  });
});

describe('opening an address', () => {
  const address = 'https://play.google.com/store/apps/details?id=id.novari.rvt';

  it('in a browser opens a new tab that gets no handle on the app', async () => {
    control.platform = 'web';
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await capacitorLauncher.launch(address);
    expect(open.mock.calls).toEqual([[address, '_blank', 'noopener']]);
    expect(AppLauncher.openUrl).not.toHaveBeenCalled();
  });

  it.each<StandInControl['platform']>(['android', 'ios'])(
    'on %s hands it to the system',
    async (platform) => {
      control.platform = platform;
      await capacitorLauncher.launch(address);
      expect(vi.mocked(AppLauncher.openUrl).mock.calls).toEqual([[{ url: address }]]);
    },
  );
});
