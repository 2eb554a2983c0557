import { expect, it, vi } from 'vitest';

const order = vi.hoisted(() => [] as string[]);

vi.mock('../Repository/sharedPreference', () => ({
  SharedPreferencesLocal: class {
    forgetEarlierInstall() {
      order.push('install check');
      return Promise.reject(new Error('no plugin'));
    }
  },
}));
vi.mock('../Bloc/splashscreen/SplashScreenBloc', () => ({
  startNetworkChecks: () => order.push('network checks'),
}));
vi.mock('../platform/push', () => ({
  initPush: () => (order.push('push platform'), Promise.resolve()),
}));
vi.mock('./MyApp', () => ({ MyApp: { buildApp: () => (order.push('app'), null) } }));
vi.mock('react-dom/client', () => ({ createRoot: () => ({ render: () => undefined }) }));

it('checks for a fresh install before anything else starts, and starts even when the check fails', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await import('./main');
  await vi.waitFor(() =>
    expect(order).toEqual(['install check', 'network checks', 'push platform', 'app']),
  );
});
