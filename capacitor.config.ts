import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.novari.rvt',
  appName: 'Novari RVT',
  webDir: 'dist',
  // Native HTTP, so phones need no cross-origin rules from the agency's service.
  plugins: { CapacitorHttp: { enabled: true } },
  // The bridge writes its traffic (answers, stored values) to the system log in debug builds only.
  loggingBehavior: 'debug',
};

export default config;
