import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.novari.rvt',
  appName: 'Novari RVT',
  webDir: 'dist',
  plugins: {
    // Native HTTP, so phones need no cross-origin rules from the agency's service.
    CapacitorHttp: { enabled: true },
    // Android: the page reads the bars' insets from the --safe-area-inset-* variables first, which
    // only 'css' sets (0px where the window is padded for web views before 140). The page's
    // viewport is cover from the start, so the first layout already leaves the bars to it.
    // 'DARK' is the style for dark bars: light status-bar icons on iOS, over the red strip every
    // page shows beneath them; Android takes it for both bars, and MainActivity then sets the
    // navigation bar's icons dark again.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
  // The bridge writes its traffic (answers, stored values) to the system log in debug builds only.
  loggingBehavior: 'debug',
  // The web build's Chromium target (vite.config.ts): an older web view gets the error page, which
  // asks for an update, instead of a splash that never ends.
  android: { minWebViewVersion: 88 },
  server: { errorPath: 'webview.html' },
};

export default config;
