import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerInfo } from './serviceInfo';
import { SplashScreenApi } from './splashScreenApi';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a start-up check the service never answers', () => {
  it.each([
    ['the version check', (api: SplashScreenApi) => api.cekVersion('android')],
    ['the login check', (api: SplashScreenApi) => api.cekLogin('7')],
  ])(
    '%s gives no answer once the time limit is up, as a lost connection does',
    async (_, check) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      vi.stubGlobal('fetch', () => new Promise<never>(() => {}));
      const answer = check(new SplashScreenApi());
      await vi.advanceTimersByTimeAsync(ServerInfo.timeLimitMs);
      await expect(answer).resolves.toBeUndefined();
    },
  );
});
